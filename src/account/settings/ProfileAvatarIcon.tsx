/*
 * Holds the settings screen's avatar as inline SVG markup, so it needs no image file.
 */
import { SvgXml } from 'react-native-svg';

/**
 * Radius 39 around centre 40 leaves one unit free at each edge of the 80-unit box.
 */
const markup =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
  '<circle cx="40" cy="40" r="39" fill="#FFFFFF" fill-opacity="0.12"/>' +
  '<g fill="none" stroke="#FFFFFF" stroke-width="2">' +
  '<circle cx="40" cy="31" r="11"/>' +
  '<path d="M19 62 C21 50 30 45 40 45 C50 45 59 50 61 62"/>' +
  '</g></svg>';

/** A white person outline in a faint circle, 80 by 80. */
export function ProfileAvatarIcon() {
  return <SvgXml xml={markup} width={80} height={80} testID="profile-avatar" />;
}

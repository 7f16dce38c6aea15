/*
 * Builds the map's icons as SVG texts and turns them into components drawn by SvgXml. A drawing is
 * wrapped by svg, then icon fixes its markup, default size and testID. The markup is put together
 * once, when the module loads, so a render can change just the width and height. The pins share
 * one shadow and one teardrop, and the two installation icons share one glyph.
 */
import { SvgXml } from 'react-native-svg';

import { Colors } from '@/theme/AppTheme';

const WHITE = Colors.generic.white;
const BLACK = Colors.generic.black;
const LIGHT_BLUE = Colors.generic.primaryBlue;
const DARK_BLUE = Colors.generic.thirdBlue;
const HEADING_BLUE = Colors.generic.secondaryBlue;

interface IconSize {
  width?: number;
  height?: number;
}

/**
 * The viewBox has the drawing's own size, so coordinates in the body are in those units and scale
 * with the size asked for at render.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The markup stays in the closure and a size left out falls back to its default. SearchIcon at 48
 * by 48 is drawn at twice its size, strokes included.
 */
function icon(markup: string, defaultWidth: number, defaultHeight: number, testID: string) {
  function Icon({ width = defaultWidth, height = defaultHeight }: IconSize) {
    return <SvgXml xml={markup} width={width} height={height} testID={testID} />;
  }
  return Icon;
}

export const SearchIcon = icon(
  svg(
    24,
    24,
    `<g fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"><circle cx="10" cy="10" r="6.5"/><path d="M15 15 L21 21"/></g>`,
  ),
  24,
  24,
  'search-icon',
);

// Circular arrow, its head at the top pointing left.
export const RestoreLocationIcon = icon(
  svg(
    24,
    24,
    `<g fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 4.6 A8 8 0 1 1 4.6 9"/><path d="M13 1.5 L9 4.6 L12.4 8.2"/></g>`,
  ),
  24,
  24,
  'restore-location-icon',
);

/**
 * The strokes end 2 units from the edges, so their round caps are not cut off.
 */
export const HintCloseIcon = icon(
  svg(16, 16, `<path d="M2 2 L14 14 M14 2 L2 14" stroke="${WHITE}" stroke-width="1.2" stroke-linecap="round"/>`),
  16,
  16,
  'hint-close-icon',
);

// A dot with a cone above it, from the dot's centre to the top edge, fading out upwards.
export const UserHeadingIcon = icon(
  svg(
    40,
    40,
    `<defs><linearGradient id="cone" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="${HEADING_BLUE}" stop-opacity="1"/><stop offset="1" stop-color="${HEADING_BLUE}" stop-opacity="0"/></linearGradient></defs>` +
      `<path d="M20 20 L9 0 L31 0 Z" fill="url(#cone)"/>` +
      `<circle cx="20" cy="20" r="7" fill="${HEADING_BLUE}" stroke="${WHITE}" stroke-width="2.5"/>`,
  ),
  40,
  40,
  'user-heading-icon',
);

// Upright rounded body, a short lower band, a small Y mark in the body.
const modemGlyph = (cx: number, cy: number) =>
  `<g transform="translate(${cx - 6} ${cy - 9})" fill="none" stroke="${WHITE}" stroke-width="1.4" stroke-linecap="round">` +
  `<rect x="0.7" y="0.7" width="10.6" height="16.6" rx="2.5"/><path d="M0.7 12.8 H11.3"/>` +
  `<path d="M6 9.5 V6.2 M6 6.2 L3.8 3.6 M6 6.2 L8.2 3.6"/></g>`;

/**
 * Spans y 48 to 52, the bottom of the pin's box, under the tip. It has to come first in the body,
 * since SVG paints later shapes over earlier ones.
 */
const SHADOW = `<ellipse cx="20" cy="50" rx="8" ry="2" fill="${BLACK}" opacity="0.35"/>`;
/**
 * The tip is at 20, 49 and the head is a half circle of radius 16 around 20, 18. What is drawn
 * inside the head is centred on that point.
 */
const TEARDROP = 'M20 49 C20 49 4 30 4 18 A16 16 0 0 1 36 18 C36 30 20 49 20 49 Z';

/**
 * The disc and the glyph share the centre 20, 18; modemGlyph takes off half of its 12 by 18 box
 * and so starts at 14, 9.
 */
export const InstallationPin = icon(
  svg(
    40,
    52,
    SHADOW +
      `<path d="${TEARDROP}" fill="${LIGHT_BLUE}" stroke="${WHITE}" stroke-width="2"/>` +
      `<circle cx="20" cy="18" r="11" fill="${DARK_BLUE}"/>` +
      modemGlyph(20, 18),
  ),
  40,
  52,
  'installation-pin',
);

/**
 * Radius 22 plus half the stroke reaches 23, which stays inside the half width of 24.
 */
export const GoToInstallationIcon = icon(
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${LIGHT_BLUE}" stroke="${WHITE}" stroke-width="2"/>` +
      `<circle cx="24" cy="24" r="15" fill="${DARK_BLUE}"/>` +
      modemGlyph(24, 24),
  ),
  48,
  48,
  'go-to-installation-icon',
);

/**
 * A label of more than three characters gets the smaller type: "5Km" is set at 10 and "10Km" at 9.
 * The label goes into the markup as it is, so it must hold no markup characters, and it also ends
 * the testID.
 */
function distancePin(label: string) {
  return icon(
    svg(
      40,
      52,
      SHADOW +
        `<path d="${TEARDROP}" fill="${BLACK}" stroke="${WHITE}" stroke-width="2"/>` +
        `<circle cx="20" cy="18" r="12" fill="${WHITE}"/>` +
        `<text x="20" y="21.5" text-anchor="middle" font-family="IntroBold" font-weight="bold" font-size="${label.length > 3 ? 9 : 10}" fill="${BLACK}">${label}</text>`,
    ),
    40,
    52,
    `distance-pin-${label}`,
  );
}

/**
 * The label is plain text; what ties it to a radius is its row in distanceRingRadii, so the two
 * must be changed together.
 */
export const DistancePin1Km = distancePin('1Km');
export const DistancePin5Km = distancePin('5Km');
export const DistancePin10Km = distancePin('10Km');
export const DistancePin20Km = distancePin('20Km');
export const DistancePin30Km = distancePin('30Km');

/** The one size the map draws every pin at. */
export const PIN_SIZE = { width: 40, height: 52 };

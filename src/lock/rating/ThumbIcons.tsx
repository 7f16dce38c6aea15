/*
 * Builds the markup of the thumb icons once at load, from a single hand outline and a fill colour,
 * and wraps it in components. They differ in colour, direction and default size.
 */
import { SvgXml, type SvgProps } from 'react-native-svg';

// One hand drawn pointing up; thumbs down is the same hand turned about the centre.
const HAND =
  'M2 10h4v11H2z' + 'M8 21h9c.9 0 1.7-.6 1.9-1.5l1.9-6.9c.3-1.3-.6-2.6-2-2.6H14l.9-4.4c.2-1.1-.6-2.1-1.7-2.1h-.6L8 9z';

/**
 * The rotation centre 12,12 is the middle of the 24 by 24 view box, so the turned hand stays
 * inside it.
 */
const thumb = (fill: string, down: boolean) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  `<path d="${HAND}" fill="${fill}"${down ? ' transform="rotate(180 12 12)"' : ''}/></svg>`;

const markup = {
  thumbUpBlue: thumb('#00adef', false),
  thumbDownRed: thumb('#e44c4c', true),
  thumbDownWhite: thumb('#ffffff', true),
};

type IconProps = Omit<SvgProps, 'xml'>;

export function ThumbUpBlueIcon(props: IconProps) {
  // The props come last, so a caller can override the default size or add a style.
  return <SvgXml xml={markup.thumbUpBlue} width={32} height={32} {...props} />;
}

export function ThumbDownRedIcon(props: IconProps) {
  return <SvgXml xml={markup.thumbDownRed} width={32} height={32} {...props} />;
}

export function ThumbDownWhiteIcon(props: IconProps) {
  return <SvgXml xml={markup.thumbDownWhite} width={32} height={32} {...props} />;
}

export function ThumbDownWhiteSmallIcon(props: IconProps) {
  return <SvgXml xml={markup.thumbDownWhite} width={16} height={16} {...props} />;
}

/*
 * Draws a white curved arrow from inline SVG markup, 32 by 32 by default; the markup's `viewBox`
 * lets the same shape scale to other sizes.
 */
import { SvgXml } from 'react-native-svg';

const shareArrow =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
  '<defs><clipPath id="box"><rect width="32" height="32"/></clipPath></defs>' +
  '<path clip-path="url(#box)" fill="#FFF" d="M4 27 C4 17 10.5 11.5 19 11.5 V6 L29 14.5 L19 23 V17.5 C12.5 17.5 7.5 20 4 27 Z"/>' +
  '</svg>';

type Props = { width?: number; height?: number };

export function ScreenHeaderShareIcon({ width = 32, height = 32 }: Props) {
  return <SvgXml xml={shareArrow} width={width} height={height} />;
}

/*
 * Holds two white line icons as SVG text and draws them with SvgXml. Both use a 32 by 32 viewBox,
 * so width and height only scale the drawing: 64 by 64 doubles it.
 */
import { SvgXml } from 'react-native-svg';

/**
 * The crossbar at height 24 runs from 12.2 to 19.8, close to where the legs are there: 16 ± 6 ×
 * 11/17, or 12.1 and 19.9.
 */
const towers =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><g fill="none" stroke="#FFF" stroke-width="1.6">' +
  '<path d="M16 13 L10 30 M16 13 L22 30 M12.2 24 H19.8"/>' +
  '<path d="M11 6 A7 7 0 0 0 11 16 M21 6 A7 7 0 0 1 21 16 M7 2.5 A12 12 0 0 0 7 19.5 M25 2.5 A12 12 0 0 1 25 19.5"/>' +
  '</g><circle cx="16" cy="11" r="2" fill="#FFF"/></svg>';

const speedTest =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><g fill="none" stroke="#FFF" stroke-width="1.8">' +
  '<path d="M4.5 24 A12.5 12.5 0 1 1 27.5 24"/>' +
  '<path d="M16 8 V10.5 M7.5 12.5 L9.3 14 M24.5 12.5 L22.7 14"/>' +
  '<path d="M16 21 L22 13.5"/></g><circle cx="16" cy="21" r="2.2" fill="#FFF"/></svg>';

type Props = { width?: number; height?: number };

export function TowersIcon({ width = 32, height = 32 }: Props) {
  return <SvgXml xml={towers} width={width} height={height} />;
}

export function SpeedTestIcon({ width = 32, height = 32 }: Props) {
  return <SvgXml xml={speedTest} width={width} height={height} />;
}

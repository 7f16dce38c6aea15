import { SvgXml } from 'react-native-svg';

// A lattice mast on two spread legs, a ball at its top ringed by two arcs of radio waves.
const antenna =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
  '<g fill="none" stroke="#FFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M16 11 L9.5 29 M16 11 L22.5 29 M11.6 23 H20.4 M13.3 18 H18.7 M11.6 23 L18.7 18 M20.4 23 L13.3 18 M9.5 29 L20.4 23 M22.5 29 L11.6 23"/>' +
  '<path d="M11.2 4.2 A6.8 6.8 0 0 0 11.2 13.8 M20.8 4.2 A6.8 6.8 0 0 1 20.8 13.8"/>' +
  '<path d="M7.8 1.5 A11 11 0 0 0 7.8 16.5 M24.2 1.5 A11 11 0 0 1 24.2 16.5"/>' +
  '</g><circle cx="16" cy="9" r="2.2" fill="#FFF"/></svg>';

type Props = { size?: number };

export function AntennaIcon({ size = 32 }: Props) {
  return <SvgXml xml={antenna} width={size} height={size} testID="antenna-icon" />;
}

// Vector icons held as SVG markup; drawn with the platform's SVG drawing at any size.

const wordMarkLetters =
  '<g fill="none" stroke="#FFF" stroke-width="5">' +
  '<ellipse cx="11" cy="12.625" rx="8.5" ry="10.1"/>' +
  '<path d="M28.5 25.25 V2.5 H38 A5.5 5.5 0 0 1 38 13.5 H28.5 M37 13.5 L45.5 25.25"/>' +
  '<path d="M50.5 0 L61 23.5 L71.5 0"/>' +
  '<path d="M76.5 25.25 L87 1.5 L97.5 25.25 M81 17 H93"/>' +
  '<path d="M104.5 0 V25.25 M121.5 0.5 L107 13 L122.5 25"/>' +
  '</g>' +
  '<path d="M130.3 2 V12 M125.5 7 H135.1" fill="none" stroke="#32c5ff" stroke-width="3"/>';

const cross = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25">` +
  `<path d="M8.36 8.36 L16.64 16.64 M16.64 8.36 L8.36 16.64" fill="none" stroke="${color}" stroke-width="1"/></svg>`;

export const SvgIcons = {
  logo:
    '<svg xmlns="http://www.w3.org/2000/svg" width="135.29" height="40.93" viewBox="0 0 135.29 40.93">' +
    wordMarkLetters +
    '<text x="1" y="39" fill="#FFF" font-family="Helvetica" font-size="12" letter-spacing="3">MAIS</text></svg>',
  logo_home:
    '<svg xmlns="http://www.w3.org/2000/svg" width="135.29" height="25.25" viewBox="0 0 135.29 25.25">' +
    wordMarkLetters +
    '</svg>',
  loadingCircle:
    '<svg xmlns="http://www.w3.org/2000/svg" width="47.627mm" height="47.627mm" viewBox="0 0 47.627 47.627">' +
    '<g fill="none" stroke="#32c5ff" stroke-width="0.35278">' +
    '<circle cx="23.8135" cy="23.8135" r="23.637"/>' +
    '<circle cx="23.8135" cy="9.7835" r="4.3204"/>' +
    '</g></svg>',
  close: cross('#fff'),
  closeRed: cross('#ea4e4e'),
  arrowRightGreen:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25">' +
    '<rect width="25" height="25" fill="none"/>' +
    '<path d="M5 12.5 H20 M15.5 8 L20 12.5 L15.5 17" fill="none" stroke="#44d10e" stroke-width="1"/></svg>',
  addBlue:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25">' +
    '<rect width="25" height="25" fill="none"/>' +
    '<path d="M12.5 5 V20 M5 12.5 H20" fill="none" stroke="#32c5ff" stroke-width="1"/></svg>',
} as const;

export type SvgIconKey = keyof typeof SvgIcons;

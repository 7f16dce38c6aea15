// Vector icons held as SVG markup; drawn with the platform's SVG drawing at any size.

// The maker's name as filled letter shapes (the holes of O, R and A cut by the even-odd rule), then the blue plus.
const wordMarkLetters =
  '<path fill="#FFF" fill-rule="evenodd" d="' +
  'M0 12.625 A11 12.625 0 1 0 22 12.625 A11 12.625 0 1 0 0 12.625 Z M5 12.625 A6 7.6 0 1 0 17 12.625 A6 7.6 0 1 0 5 12.625 Z ' +
  'M26 0 H38 A8 8 0 0 1 40.5 15.6 L47 25.25 H41 L35 16 H31 V25.25 H26 Z M31 5 V11 H38 A3 3 0 0 0 38 5 Z ' +
  'M49 0 H54.5 L61 15.5 L67.5 0 H73 L63.5 25.25 H58.5 Z ' +
  'M74 25.25 L84.5 0 H89.5 L100 25.25 H94.5 L92 19 H82 L79.5 25.25 Z M83.8 14.5 H90.2 L87 6.5 Z ' +
  'M103 0 H108 V10.5 L118 0 H124.5 L113 11.5 L125 25.25 H118.5 L109.5 15 L108 16.5 V25.25 H103 Z"/>' +
  '<path fill="#32c5ff" d="M128.8 2 H131.8 V5.5 H135.1 V8.5 H131.8 V12 H128.8 V8.5 H125.5 V5.5 H128.8 Z"/>';

/**
 * Two diagonals of a square centred in the 25-unit box: 8.36 and 16.64 add up to 25, so the
 * margins are equal and the cross is 8.28 units wide. The colour lands as given in the `stroke`
 * attribute, so it must be one that SVG accepts, such as `#fff`.
 */
const cross = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25">` +
  `<path d="M8.36 8.36 L16.64 16.64 M16.64 8.36 L8.36 16.64" fill="none" stroke="${color}" stroke-width="1"/></svg>`;

/**
 * Each value is a complete SVG document that can go to `SvgXml` as it stands, where the caller's
 * width and height scale it through the `viewBox`. The two logos share the same lettering; `logo`
 * has a box 40.93 high instead of 25.25, which makes room for the text line with its baseline at
 * 39. In `loadingCircle` the small circle sits above the centre, at y 9.7835 against 23.8135, and
 * that offset is what makes a rotation visible.
 */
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

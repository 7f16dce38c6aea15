// Stands for react-native-svg/css in the bundles. Its only importer is the QR library's SVG
// logo, which the app never passes; the real entry would bring a CSS parser and the whole
// CSS property table. Icons are drawn by SvgXml, which needs none of it.
function leftOut() {
  throw new Error('react-native-svg/css is left out of this bundle');
}

module.exports = {
  LocalSvg: leftOut,
  SvgCss: leftOut,
  SvgCssUri: leftOut,
  SvgWithCss: leftOut,
  SvgWithCssUri: leftOut,
  WithLocalSvg: leftOut,
  inlineStyles: leftOut,
  loadLocalRawResource: leftOut,
};

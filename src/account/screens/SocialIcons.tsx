/*
 * Draws the two sign-in providers' icons from SVG text at one shared size.
 */
import { SvgXml } from 'react-native-svg';

import { scaleSize } from '@/theme/scale';

import { facebookIconXml, googleIconXml } from './socialIconMarkup';

/**
 * A function, so the scale is read at each render.
 */
const size = () => scaleSize(32);

export function GoogleIcon() {
  return <SvgXml xml={googleIconXml} width={size()} height={size()} testID="google-icon" />;
}

export function FacebookIcon() {
  return <SvgXml xml={facebookIconXml} width={size()} height={size()} testID="facebook-icon" />;
}

import { Image } from 'react-native';

import { scaleSize } from '@/theme/scale';

import { facebookIconXml, googleIconXml } from './socialIconMarkup';

// The browser draws the marks itself: the welcome page needs no SVG library to show them.
const source = (xml: string) => ({ uri: `data:image/svg+xml;utf8,${encodeURIComponent(xml)}` });
const google = source(googleIconXml);
const facebook = source(facebookIconXml);

const size = () => ({ width: scaleSize(32), height: scaleSize(32) });

export function GoogleIcon() {
  return <Image source={google} style={size()} testID="google-icon" />;
}

export function FacebookIcon() {
  return <Image source={facebook} style={size()} testID="facebook-icon" />;
}

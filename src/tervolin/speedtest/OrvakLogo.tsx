/*
 * Draws one SVG text from the shared icons, 68 by 13 unless the caller passes another size.
 */
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '@/components/SvgIcons';

type Props = { width?: number; height?: number };

/** The maker's wordmark in white. */
export function OrvakLogo({ width = 68, height = 13 }: Props) {
  return <SvgXml xml={SvgIcons.logo_home} width={width} height={height} testID="orvak-logo" />;
}

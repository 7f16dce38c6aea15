/*
 * Shows a given image in one of two fixed boxes, 136 × 50 by default or 172 × 64 when large, using
 * "contain" so the whole picture fits without being cropped or stretched.
 */
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

enum AppLogoVariant {
  Default = 'Default',
  Large = 'Large',
}

type Props = {
  source: ImageSourcePropType;
  variant?: AppLogoVariant;
};

export function AppLogo({ source, variant = AppLogoVariant.Default }: Props) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={variant === AppLogoVariant.Large ? styles.large : styles.default}
      testID="app-logo"
    />
  );
}

AppLogo.Variant = AppLogoVariant;

const styles = StyleSheet.create({
  default: { width: 136, height: 50 },
  large: { width: 172, height: 64 },
});

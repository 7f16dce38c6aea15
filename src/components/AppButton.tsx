/*
 * Draws a stretched text button whose colours and pressability follow from its variant. The
 * variant picks a pair of box and title styles, and two variants also refuse presses. The disabled
 * prop refuses presses too but leaves the variant's colours as they are, so a greyed look has to
 * be asked for through the variant.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

enum AppButtonVariant {
  WhiteBackground = 'WhiteBackground',
  NoBackground = 'NoBackground',
  WhiteBorder = 'WhiteBorder',
  Disabled = 'Disabled',
  ReadOnly = 'ReadOnly',
}

type Props = {
  title: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  disabled?: boolean;
  testID?: string;
};

/**
 * These variants drop the handler and report themselves as disabled to accessibility even when the
 * disabled prop is false.
 */
const inert = new Set<AppButtonVariant>([AppButtonVariant.Disabled, AppButtonVariant.ReadOnly]);

export function AppButton({
  title,
  onPress,
  variant = AppButtonVariant.WhiteBackground,
  disabled = false,
  testID,
}: Props) {
  // The styles are constants declared further down; reading them here works because the component
  // body runs only after the module has been evaluated.
  const look = looks[variant];
  return (
    <TouchableOpacity
      style={[styles.box, look.box]}
      onPress={inert.has(variant) ? undefined : onPress}
      disabled={disabled || inert.has(variant)}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || inert.has(variant) }}
      testID={testID}
    >
      <Text style={[TypeScale.fonts.size14, TypeScale.fontFamily.introRegular, styles.title, look.title]}>{title}</Text>
    </TouchableOpacity>
  );
}

// The enum is not exported, so other modules name a variant through this property.
AppButton.Variant = AppButtonVariant;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: Dimensions.buttonHeight,
    borderRadius: Dimensions.buttonRadius,
    marginVertical: Dimensions.buttonMarginVertical,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});

/**
 * A variant needs an entry here: without one the lookup gives undefined and reading its box style
 * throws.
 */
const looks = {
  [AppButtonVariant.WhiteBackground]: StyleSheet.create({
    box: { backgroundColor: Colors.generic.white },
    title: { color: Colors.fonts.primaryBlack },
  }),
  [AppButtonVariant.NoBackground]: StyleSheet.create({
    box: { backgroundColor: Colors.generic.transparent },
    title: { color: Colors.fonts.white },
  }),
  [AppButtonVariant.WhiteBorder]: StyleSheet.create({
    box: { backgroundColor: Colors.generic.transparent, borderWidth: 1, borderColor: Colors.generic.white },
    title: { color: Colors.fonts.white },
  }),
  [AppButtonVariant.Disabled]: StyleSheet.create({
    box: { backgroundColor: Colors.generic.defaultBackground },
    title: { color: Colors.generic.almostWhite, opacity: 0.4 },
  }),
  [AppButtonVariant.ReadOnly]: StyleSheet.create({
    box: { backgroundColor: Colors.generic.secondBackground },
    title: { color: Colors.fonts.almostWhite },
  }),
};

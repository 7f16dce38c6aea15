import { StyleSheet } from 'react-native';

import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

export const PromptDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.generic.defaultBackgroundOpacity,
  },
  card: {
    width: '100%',
    padding: 24,
    borderRadius: Dimensions.buttonRadius,
    backgroundColor: Colors.generic.secondBackground,
  },
  title: { ...TypeScale.fonts.size16, ...TypeScale.fontFamily.introBold, color: Colors.fonts.white },
  description: { ...TypeScale.fonts.size14, color: Colors.fonts.white, lineHeight: 20, marginTop: 12 },
  input: {
    ...TypeScale.fonts.size14,
    color: Colors.fonts.white,
    borderBottomWidth: Dimensions.textFieldLineWidth,
    borderBottomColor: Colors.fonts.white,
    paddingVertical: 8,
    marginTop: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancelLabel: { ...TypeScale.fonts.size14, color: Colors.fonts.white },
  okLabel: { ...TypeScale.fonts.size14, ...TypeScale.fontFamily.introBold, color: Colors.fonts.lightBlue },
});

/** The placeholder colour of a prompt input. */
export const promptPlaceholderColor = Colors.fonts.almostWhite;

import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

/** What a prompt dialog's own sheet gives the shared frame: its box, its texts and its inputs. */
export type PromptSheet = { contentStyle: ViewStyle; texts: TextStyle; input: TextStyle };

/** A prompt dialog's sheet in the app's look. */
export function createPromptSheet(): PromptSheet {
  return StyleSheet.create({
    contentStyle: {
      width: '100%',
      padding: 24,
      borderRadius: Dimensions.buttonRadius,
      backgroundColor: Colors.generic.secondBackground,
    },
    texts: { color: Colors.fonts.white },
    input: {
      ...TypeScale.fonts.size14,
      color: Colors.fonts.white,
      borderBottomWidth: Dimensions.textFieldLineWidth,
      borderBottomColor: Colors.fonts.white,
      paddingVertical: 8,
      marginTop: 16,
    },
  });
}

export const PromptDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.generic.defaultBackgroundOpacity,
  },
  title: { ...TypeScale.fonts.size16, ...TypeScale.fontFamily.introBold },
  description: { ...TypeScale.fonts.size14, lineHeight: 20, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancelLabel: { ...TypeScale.fonts.size14, color: Colors.fonts.white },
  okLabel: { ...TypeScale.fonts.size14, ...TypeScale.fontFamily.introBold, color: Colors.fonts.lightBlue },
});

/** The placeholder colour of a prompt input. */
export const promptPlaceholderColor = Colors.fonts.almostWhite;

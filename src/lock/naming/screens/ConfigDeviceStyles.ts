/*
 * Styles of the naming screen, the password instructions and their numbered steps, built on the
 * shared theme's colours, fonts and side padding.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layouts, TypeScale } from '@/theme/AppTheme';

export const ConfigDeviceNameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { paddingHorizontal: Layouts.container.paddingHorizontal, paddingBottom: 30 },
  question: { ...TypeScale.fonts.size28, color: Colors.fonts.white, marginVertical: 30 },
  save: { marginTop: 28 },
});

/**
 * The content grows to fill the scroll area when it is short and still scrolls when it is longer.
 * The bottom block repeats the side padding because it lies outside that content.
 */
export const ConfigDevicePasswordInstructionsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flexGrow: 1, paddingHorizontal: Layouts.container.paddingHorizontal, paddingBottom: 20 },
  heading: { ...TypeScale.fonts.size28, color: Colors.fonts.white, letterSpacing: 2, marginTop: 30 },
  summary: { ...TypeScale.fonts.size14, color: Colors.fonts.white, marginTop: 20 },
  bottom: { paddingHorizontal: Layouts.container.paddingHorizontal, paddingBottom: 20 },
});

/**
 * A radius of 15, half of the 30 by 30 size, makes the circle. The instruction takes the remaining
 * width, so long text wraps beside it.
 */
export const InstructionStepStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  number: { ...TypeScale.fonts.size14, color: Colors.fonts.black },
  instruction: { ...TypeScale.fonts.size14, color: Colors.fonts.white, flex: 1, textAlign: 'left' },
});

/*
 * Styles for the location guide screen: a centred body above a button at the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * The button has no background of its own and its text has the page's colour, so it blends in
 * until buttonShown adds white. It takes up its space either way, so the layout does not shift.
 */
export const EnableLocationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  guide: { ...TypeScale.fonts.size16, color: Colors.fonts.white, textAlign: 'center', marginTop: 32 },
  band: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 16,
    paddingHorizontal: 12,
    backgroundColor: Colors.generic.secondBackground,
  },
  steps: { ...TypeScale.fonts.size14, color: Colors.fonts.white, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    marginHorizontal: 24,
    marginBottom: 32,
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 4,
  },
  buttonShown: { backgroundColor: Colors.generic.white },
  buttonText: { ...TypeScale.fontFamily.introBold, fontSize: 14, color: Colors.generic.defaultBackground },
});

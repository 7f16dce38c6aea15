/*
 * Styles the welcome page: a coloured upper block with rounded lower corners above a padded column
 * of buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * `flexGrow` lets the scroll content fill a tall screen and still scroll on a short one; `bold` is
 * for the notice's emphasised runs.
 */
export const InitialScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  upper: {
    width: '100%',
    alignItems: 'center',
    paddingBottom: 24,
    backgroundColor: Colors.generic.secondBackground,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  version: {
    ...TypeScale.fonts.size10,
    alignSelf: 'flex-start',
    color: Colors.fonts.white,
    marginTop: 32,
    marginLeft: 16,
  },
  logo: { width: 160, height: 60, marginTop: 8 },
  buttons: { width: '100%', paddingHorizontal: 50, marginTop: 24 },
  bold: { ...TypeScale.fontFamily.introBold },
});

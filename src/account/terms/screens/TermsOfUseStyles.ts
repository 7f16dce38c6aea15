/*
 * Styles for a page whose scroll area takes the height left over by the bottom block, which has no
 * flex of its own. Texts spread a shared type scale first and set their colour after it, so the
 * later key wins over the scale.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

/**
 * Evaluated once at import. Platforms other than iOS pad by the status bar height, or by 0 when it
 * is null; iOS uses a fixed 20.
 */
export const TermsOfUseStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.generic.defaultBackground,
    paddingTop: Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0),
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Dimensions.paddingHorizontal, paddingBottom: 20 },
  headerTitle: {
    ...TypeScale.fonts.size28,
    color: Colors.fonts.lightBlue,
    letterSpacing: 2,
    textAlign: 'justify',
    marginBottom: 10,
  },
  guide: { ...TypeScale.fonts.size12, color: Colors.fonts.almostWhite, textAlign: 'justify', marginBottom: 16 },
  newTerms: { ...TypeScale.fonts.size14, color: Colors.fonts.white, lineHeight: 24 },
  consentRow: { flexDirection: 'row', marginTop: 16 },
  consentBox: { flex: 2, alignItems: 'center' },
  consentText: { flex: 7, marginLeft: 5, ...TypeScale.fonts.size12, color: Colors.fonts.white, textAlign: 'justify' },
  endNewTerms: {
    ...TypeScale.fonts.size12,
    color: Colors.fonts.white,
    fontStyle: 'italic',
    textAlign: 'justify',
    marginTop: 16,
  },
  bottom: { paddingHorizontal: Dimensions.paddingHorizontal, paddingBottom: 10 },
});

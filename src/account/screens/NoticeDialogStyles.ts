/*
 * Styles for the notice dialog: a dimming backdrop that centres a card holding title, content and
 * a full-width button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

/**
 * The card hides its overflow because the button's background reaches the card's edges and would
 * otherwise cover the rounded bottom corners. In the texts, keys written after a spread override
 * it.
 */
export const NoticeDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.generic.defaultBackgroundOpacity,
  },
  card: {
    width: '100%',
    borderRadius: Dimensions.buttonRadius,
    backgroundColor: Colors.generic.secondBackground,
    overflow: 'hidden',
  },
  title: {
    ...TypeScale.fonts.size16,
    ...TypeScale.fontFamily.introBold,
    color: Colors.fonts.white,
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  content: {
    ...TypeScale.fonts.size14,
    color: Colors.fonts.white,
    lineHeight: 20,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  button: {
    height: Dimensions.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.generic.primaryBlue,
  },
  buttonText: {
    ...TypeScale.fonts.size14,
    color: Colors.fonts.white,
    textTransform: 'uppercase',
  },
});

/*
 * Builds the style sheet for a rating sheet anchored to the bottom of its parent, with two round
 * thumb buttons, a footer and a comment field. Changing states are split into a base entry and a
 * partner holding only the difference: thumbUpChosen adds a fill to thumbUp's border, while
 * footerButtonReady replaces a colour that footerButton already sets and so must come later in a
 * style array. Colours and font presets come from the theme; spacing and shape are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';
import { FontFamilies } from '@/theme/typeScale';

/**
 * This object is built outside StyleSheet.create, so "as const" keeps 'row' and its like as
 * literal types instead of widening them to string.
 */
const footerRow = {
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  borderTopWidth: 1,
  borderTopColor: Colors.generic.almostWhite,
  paddingHorizontal: 24,
  paddingVertical: 16,
};

/**
 * Font presets are spread first so that the keys after them win, as with sheetText's line height
 * of 22. Round shapes have a radius of half their side, 70 and 35 or 32 and 16, so both numbers
 * change together.
 */
export const RatingSheetStyles = StyleSheet.create({
  // Its place at the bottom, and the sheet drawn there, lifted over the keyboard
  sheetPlace: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  sheet: {
    backgroundColor: Colors.generic.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sheetBody: { flex: 1, paddingHorizontal: 24, paddingTop: 24, justifyContent: 'space-evenly', alignItems: 'center' },
  sheetTitle: {
    ...TypeScale.fonts.size20,
    fontFamily: FontFamilies.introBold,
    color: Colors.fonts.primaryBlack,
    textAlign: 'center',
  },
  sheetText: {
    ...TypeScale.fonts.size16,
    lineHeight: 22,
    color: Colors.fonts.primaryBlack,
    textAlign: 'center',
  },
  thumbRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  thumb: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbDown: { borderColor: Colors.generic.primaryRed },
  thumbDownChosen: { backgroundColor: Colors.generic.primaryRed },
  thumbUp: { borderColor: Colors.generic.secondaryBlue },
  thumbUpChosen: { backgroundColor: Colors.generic.secondaryBlue },
  footer: footerRow,
  footerLink: { ...TypeScale.fonts.size14, color: Colors.fonts.lightBlue },
  footerButton: {
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: Colors.generic.lightGray,
  },
  footerButtonReady: { backgroundColor: Colors.generic.secondaryBlue },
  footerButtonText: { ...TypeScale.fonts.size14, color: Colors.fonts.brightGray },
  footerButtonTextReady: { color: Colors.fonts.white },
  commentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.generic.almostWhite,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  commentBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.generic.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  commentInput: {
    ...TypeScale.fonts.size16,
    flex: 1,
    margin: 24,
    textAlignVertical: 'top',
    color: Colors.fonts.primaryBlack,
    backgroundColor: Colors.generic.transparent,
  },
  storeButton: {
    borderRadius: 4,
    backgroundColor: Colors.generic.primaryBlue,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  storeButtonText: { ...TypeScale.fonts.size14, color: Colors.fonts.white, textAlign: 'center' },
});

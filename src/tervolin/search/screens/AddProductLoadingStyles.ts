/*
 * Holds the looks of the search screen and of the address sheet that slides over it, in two
 * separate sheets. Where a text style is spread in, the keys written after it win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions, Layouts, TypeScale } from '@/theme/AppTheme';

/**
 * The two `rowButton` boxes share what the fixed gap leaves: in a row 312 wide, 312 - 12 = 300, so
 * 150 each.
 */
export const AddProductLoadingStyles = StyleSheet.create({
  container: {
    ...Layouts.container,
    backgroundColor: Colors.generic.secondBackground,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  close: { width: 32, height: 32 },
  content: { flex: 1, width: '100%' },
  loadingText: {
    ...TypeScale.fonts.size14,
    color: Colors.fonts.almostWhite,
    textAlign: 'center',
    marginBottom: 40,
  },
  options: { width: '100%', paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowButton: { flex: 1 },
  rowGap: { width: 12 },
});

/**
 * `flexGrow` with `flex-end` holds the sheet at the bottom while there is room and lets it scroll
 * once the keyboard leaves too little. The refusal's -12 takes back half of the input's margin of
 * 24, so it sits 12 below the field.
 */
export const AddressEntryStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.generic.defaultBackgroundOpacity,
  },
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  sheet: {
    paddingHorizontal: Dimensions.paddingHorizontal / 2,
    paddingTop: 32,
    paddingBottom: 24,
    borderTopLeftRadius: Dimensions.buttonRadius * 3,
    borderTopRightRadius: Dimensions.buttonRadius * 3,
    backgroundColor: Colors.generic.defaultBackground,
  },
  title: {
    ...TypeScale.fonts.size16,
    ...TypeScale.fontFamily.introBold,
    color: Colors.fonts.white,
    lineHeight: 22,
  },
  input: {
    ...Layouts.textInput,
    ...TypeScale.fonts.size16,
    borderBottomWidth: Dimensions.textFieldLineWidth,
    borderBottomColor: Colors.fonts.white,
    paddingVertical: 10,
    marginVertical: 24,
  },
  refusal: {
    ...TypeScale.fonts.size14,
    color: Colors.fonts.primaryRed,
    marginTop: -12,
    marginBottom: 16,
  },
});

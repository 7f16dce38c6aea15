/*
 * Builds the styles of the chip activation screens from two shared blocks, one for the page and
 * one for the header row. Each exported sheet spreads in the blocks it needs and adds its own
 * keys, so a change in a shared block reaches all the sheets that use it. A key added after a
 * spread replaces a shared one of the same name.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

// The four screens share one look: dark page, blue titles, white texts, white buttons.
const page = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  inner: { flex: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingBottom: 24 },
  title: { ...TypeScale.fonts.size20, color: Colors.fonts.lightBlue },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...TypeScale.fonts.size14, color: Colors.fonts.white, textAlign: 'center', marginTop: 12 },
  bold: {
    ...TypeScale.fonts.size14,
    ...TypeScale.fontFamily.introBold,
    color: Colors.fonts.white,
    textAlign: 'center',
    marginTop: 12,
  },
  picture: { width: 160, height: 120 },
  icon: { width: 32, height: 32 },
});

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside, so the centred dot of 10 has 3
 * free on each side. `radioMarked` changes only the border colour and has to come after `radio` in
 * a style list.
 */
export const ChipTutorialStyles = StyleSheet.create({
  ...page,
  closeRow: { marginTop: 20, marginBottom: 20, marginLeft: -30 },
  radioRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioMarked: { borderColor: Colors.generic.primaryBlue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.generic.primaryBlue },
  radioLabel: { ...TypeScale.fonts.size14, color: Colors.fonts.white },
});

/**
 * The title takes the width left beside the back arrow and is centred in that, not in the whole
 * page. The negative margin pulls the row into the page's side padding.
 */
const header = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 20, marginLeft: -30 },
  headerTitle: { ...page.title, flex: 1, textAlign: 'center', marginRight: 2 },
});

/**
 * The label's fixed height keeps its place while it is empty, so the field doesn't jump at the
 * first digit. `input` gives the line its width; the filled and empty styles give only its colour.
 */
export const ChipInitialStyles = StyleSheet.create({
  ...page,
  ...header,
  field: { alignSelf: 'stretch', marginTop: 24 },
  fieldLabel: { ...TypeScale.fonts.size10, color: Colors.fonts.lightBlue, height: 14 },
  input: { ...TypeScale.fonts.size16, color: Colors.fonts.white, paddingVertical: 8, borderBottomWidth: 1 },
  inputFilled: { borderBottomColor: Colors.generic.primaryBlue },
  inputEmpty: { borderBottomColor: Colors.generic.white },
});

/**
 * Has no header row, so the title block brings its own space above.
 */
export const NumberConfigurationStyles = StyleSheet.create({
  ...page,
  titleBlock: { marginTop: 40 },
});

/**
 * `rule` is a line one unit high; it stretches because a centred parent would otherwise give it no
 * width.
 */
export const LineActivateStyles = StyleSheet.create({
  ...page,
  ...header,
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.generic.white, marginVertical: 20 },
});

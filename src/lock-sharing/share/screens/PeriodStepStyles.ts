/*
 * Styles of the period step, where content fills the height and the automatic top margin of
 * buttons takes up the free space, pushing them to the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/theme/AppTheme';

export const PeriodStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flex: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 30, paddingBottom: 30 },
  question: { color: Colors.fonts.white, lineHeight: 36, marginBottom: 20 },
  field: { alignSelf: 'stretch', marginVertical: 6 },
  picker: { alignSelf: 'stretch' },
  buttons: { marginTop: 'auto', paddingTop: 20 },
});

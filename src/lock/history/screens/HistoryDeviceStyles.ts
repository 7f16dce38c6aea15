/*
 * Styles of the history screen, from the lock's name and the period buttons down to the rows and
 * the notes that replace them.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * The marked variants are applied after the base styles and override them: the fill turns white,
 * so the text must turn black to stay readable. In a row, the time takes 60% and the user 40%,
 * which together fill the width. The list takes the height left under the buttons.
 */
export const HistoryDeviceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flex: 1, paddingHorizontal: 30 },
  name: { ...TypeScale.fonts.size28, color: Colors.fonts.white, marginTop: 20 },
  periods: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  period: {
    borderWidth: 1,
    borderColor: Colors.generic.white,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  periodMarked: { backgroundColor: Colors.generic.white },
  periodText: { ...TypeScale.fonts.size12, color: Colors.fonts.white },
  periodTextMarked: { color: Colors.fonts.black },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  note: { ...TypeScale.fonts.size14, color: Colors.fonts.white },
  failure: { ...TypeScale.fonts.size14, color: Colors.fonts.textFieldErrorColor },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.generic.white,
  },
  when: { ...TypeScale.fonts.size14, color: Colors.fonts.white, width: '60%' },
  who: { ...TypeScale.fonts.size14, color: Colors.fonts.white, width: '40%', textAlign: 'right' },
});

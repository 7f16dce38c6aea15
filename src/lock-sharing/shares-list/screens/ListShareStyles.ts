/*
 * Styles for the shares list screen and its rows. The remove icon sits in a 28 by 28 frame whose
 * radius of 14, half the side, makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/theme/AppTheme';

/**
 * In content, flexGrow stretches a short list to the full height yet lets a long one grow past it
 * and scroll.
 */
export const ListShareStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flexGrow: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 30, paddingBottom: 30 },
  mainText: { color: Colors.fonts.white, lineHeight: 36, marginBottom: 20 },
  row: { paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: Colors.generic.almostWhite },
  name: { color: Colors.fonts.white, marginBottom: 8 },
  label: { color: Colors.fonts.almostWhite, marginBottom: 4 },
  period: { color: Colors.fonts.white, marginBottom: 2 },
  remove: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  removeIconFrame: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  removeIcon: { width: 12, height: 12 },
  removeText: { color: Colors.fonts.white },
  empty: { color: Colors.fonts.white },
});

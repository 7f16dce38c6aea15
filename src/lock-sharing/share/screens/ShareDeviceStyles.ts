/*
 * Styles of the share method screen. The content uses flexGrow, so it fills a tall screen and
 * still scrolls on a short one. The icon frame is a circle because its radius of 28 is half its
 * side of 56; change these numbers together.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/theme/AppTheme';

export const ShareDeviceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flexGrow: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 30, paddingBottom: 30 },
  question: { color: Colors.fonts.white, lineHeight: 36 },
  info: { color: Colors.fonts.almostWhite, marginTop: 20, marginBottom: 30, lineHeight: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.generic.almostWhite,
  },
  iconFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  label: { color: Colors.fonts.white },
});

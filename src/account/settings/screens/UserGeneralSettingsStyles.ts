/*
 * Lays out the settings screen as a head with a picture behind it, a list that takes the remaining
 * height and a version bar below. The head's picture is positioned absolutely at full size, so it
 * fills the head without adding to its height.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * In a row, the frame's radius of 22 is half its 44 side, which makes it a circle around the
 * 22-wide picture. Text colours come after the spread type styles, so they win over a colour set
 * there.
 */
export const UserGeneralSettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  top: { backgroundColor: Colors.generic.secondaryBlue, paddingBottom: 20 },
  topPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  avatarBlock: { alignItems: 'center' },
  email: { ...TypeScale.fonts.size14, color: Colors.fonts.white, marginTop: 10 },
  enterRegister: { alignSelf: 'stretch', marginHorizontal: 50, marginTop: 10 },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.generic.almostWhite,
  },
  rowImageFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.generic.almostWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  rowImageSpot: { alignSelf: 'baseline' },
  rowImage: { width: 22, height: 22, resizeMode: 'contain' },
  rowLabel: { ...TypeScale.fonts.size14, color: Colors.fonts.white },
  versionBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 16,
    backgroundColor: Colors.generic.secondBackground,
  },
  versionLabel: { ...TypeScale.fonts.size12, ...TypeScale.fontFamily.introBold, color: Colors.fonts.white },
  version: { ...TypeScale.fonts.size12, color: Colors.fonts.white },
});

/*
 * Styles the settings page and sets the space around its header by platform.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors } from '@/theme/AppTheme';

/**
 * Android may report no status bar height, which counts as 0; other platforms get a fixed 20.
 */
const space = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 20;

export const TervolinDetailsWebviewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  top: { backgroundColor: Colors.generic.defaultBackground, paddingVertical: space },
});

import { Platform, StatusBar } from 'react-native';

import type { TopInset } from '@/components/StatusPages';

/** The sign-in and sign-up waiting pages start the status bar's height down on Android, 20 below the safe area elsewhere. */
const topInset: TopInset = (safeTop) =>
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? safeTop) : safeTop + 20;

export const LoginLoadingStyles = { topInset };

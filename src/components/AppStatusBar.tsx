/*
 * Sets a translucent status bar with light content and a themed background colour.
 */
import { StatusBar } from 'react-native';

import { Colors } from '@/theme/AppTheme';

export function AppStatusBar() {
  return <StatusBar translucent barStyle="light-content" backgroundColor={Colors.generic.secondBackground} />;
}

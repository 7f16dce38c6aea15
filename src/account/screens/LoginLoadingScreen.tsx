/*
 * Draws a fixed waiting page with a title and a spinner, holding no state of its own.
 */
import { View } from 'react-native';

import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { CircleButton } from '@/components/CircleButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { LoginLoadingMessages } from '../messages';
import { LoginLoadingStyles as styles } from './LoginLoadingStyles';

/**
 * Starts no work and offers no way out: the login saga navigates here and later replaces it.
 */
export function LoginLoadingScreen() {
  return (
    <View style={styles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Blue}
        title={LoginLoadingMessages.title}
        icon={<CircleButton showOuterCircle={false} centerIcon={<LoadingSpinner />} />}
      />
    </View>
  );
}

import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton } from '@/components/CircleButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { RegisterUserLoadingMessages } from '../messages';

export function RegisterUserLoadingScreen() {
  return (
    <SafeAreaView style={[BaseScreenContainerStyles.container, styles.inset]}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Blue}
        title={RegisterUserLoadingMessages.title}
        icon={<CircleButton showOuterCircle={false} centerIcon={<LoadingSpinner />} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  inset: { paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 20 },
});

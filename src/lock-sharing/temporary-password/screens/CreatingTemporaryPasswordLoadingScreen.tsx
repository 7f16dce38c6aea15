import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton } from '@/components/CircleButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { CreatingTemporaryPasswordLoadingMessages } from '../messages';

export function CreatingTemporaryPasswordLoadingScreen() {
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Blue}
        title={CreatingTemporaryPasswordLoadingMessages.title}
        icon={<CircleButton showOuterCircle={false} centerIcon={<LoadingSpinner />} />}
      />
    </SafeAreaView>
  );
}

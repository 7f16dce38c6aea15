import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton } from '@/components/CircleButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { RegisterDeviceLoadingMessages } from '../messages';

interface Props {
  route?: { params?: { title?: string } };
}

export function RegisterDeviceLoadingScreen({ route }: Props) {
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Blue}
        title={route?.params?.title ?? RegisterDeviceLoadingMessages.title}
        icon={<CircleButton showOuterCircle={false} centerIcon={<LoadingSpinner />} />}
      />
    </SafeAreaView>
  );
}

import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton } from '@/components/CircleButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { AppState } from '@/state/createAppStore';

import { RegisterShareLoadingMessages as M } from '../messages';
import { ShareScreenOption, shareScreenOptionWorker } from '../workers';

export function RegisterShareLoadingScreen() {
  const { result: option } = useSelector(
    (state: AppState) => shareScreenOptionWorker.selector(state, 'result'),
    shallowEqual,
  );
  // One spinner per showing of the screen.
  const spinner = useMemo(() => <LoadingSpinner />, []);
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Blue}
        title={option === ShareScreenOption.byQrCode ? M.msgOriginFromQrCode : M.msgOriginFromHash}
        icon={<CircleButton showOuterCircle={false} centerIcon={spinner} />}
      />
    </SafeAreaView>
  );
}

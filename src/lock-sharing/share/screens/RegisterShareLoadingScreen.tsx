import { shallowEqual, useSelector } from 'react-redux';

import { HeldLoadingPage } from '@/components/StatusPages';
import type { AppState } from '@/state/createAppStore';

import { RegisterShareLoadingMessages as M } from '../messages';
import { ShareScreenOption, shareScreenOptionWorker } from '../workers';

export function RegisterShareLoadingScreen() {
  const { result: option } = useSelector(
    (state: AppState) => shareScreenOptionWorker.selector(state, 'result'),
    shallowEqual,
  );
  return <HeldLoadingPage title={option === ShareScreenOption.byQrCode ? M.msgOriginFromQrCode : M.msgOriginFromHash} />;
}

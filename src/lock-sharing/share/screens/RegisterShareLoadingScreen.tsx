/*
 * Waits on a held loading page while the share is made; its title follows the stored presentation
 * option, and everything but the QR option, an unset one included, gets the hash text.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/storeHooks';
import { HeldLoadingPage } from '@/components/StatusPages';

import { RegisterShareLoadingMessages as M } from '../messages';
import { ShareScreenOption, shareScreenOptionWorker } from '../workers';

export function RegisterShareLoadingScreen() {
  const { result: option } = useAppSelector((state) => shareScreenOptionWorker.selector(state, 'result'), shallowEqual);
  return (
    <HeldLoadingPage title={option === ShareScreenOption.byQrCode ? M.msgOriginFromQrCode : M.msgOriginFromHash} />
  );
}

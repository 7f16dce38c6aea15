import { navigationService } from '@/app/navigationService';
import { RouteNames } from '@/app/RouteNames';
import { dialogs } from '@/platform/dialogs';

import type { TervolinContextValue } from '../types';
import { TervolinMessages as messages } from './TervolinMessages';

type Commands = Pick<TervolinContextValue, 'economyMode' | 'resetTervolin'>;

const ignore = () => undefined;

/**
 * Asks before switching data saving, which needs a restart. Both commands are
 * started without waiting; the countdown and the search after it tell whether
 * the modem came back.
 */
export function confirmEconomyMode(shownOn: boolean, { economyMode, resetTervolin }: Commands): void {
  dialogs.alert(messages.alertWarning, shownOn ? messages.alertOffReset : messages.alertReset, [
    { text: messages.alertCancel, style: 'cancel' },
    {
      text: messages.alertOk,
      onPress: () => {
        dialogs.toast(shownOn ? messages.economyModeOFF : messages.economyModeON, 'long');
        economyMode(!shownOn).catch(ignore);
        resetTervolin().catch(ignore);
        navigationService.navigate(RouteNames.ResetTervolinCount);
      },
    },
  ]);
}

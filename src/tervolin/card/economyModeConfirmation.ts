import { dialogs } from '@/platform/dialogs';

import { countDownWhenSent } from '../restartModem';
import type { TervolinContextValue } from '../types';
import { TervolinMessages as messages } from './TervolinMessages';

type Commands = Pick<TervolinContextValue, 'economyMode' | 'resetTervolin'>;

/**
 * Asks before switching data saving, which needs a restart. Both commands are
 * started together; the countdown opens once the modem took them, and the search
 * after it tells whether the modem came back.
 */
export function confirmEconomyMode(shownOn: boolean, { economyMode, resetTervolin }: Commands): void {
  dialogs.alert(messages.alertWarning, shownOn ? messages.alertOffReset : messages.alertReset, [
    { text: messages.alertCancel, style: 'cancel' },
    {
      text: messages.alertOk,
      onPress: () => {
        dialogs.toast(shownOn ? messages.economyModeOFF : messages.economyModeON, 'long');
        void countDownWhenSent([economyMode(!shownOn), resetTervolin()]);
      },
    },
  ]);
}

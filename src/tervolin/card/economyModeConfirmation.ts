import { dialogs } from '@/platform/dialogs';

import { countDownWhenSent } from '../restartModem';
import type { TervolinContextValue } from '../types';
import { TervolinMessages as messages } from './TervolinMessages';

type Commands = Pick<TervolinContextValue, 'economyMode' | 'resetTervolin' | 'commandsInFlight'>;

/**
 * Asks before switching data saving, which needs a restart. Both commands are
 * started together; the countdown opens once the modem took them, and the search
 * after it tells whether the modem came back. While earlier commands are still
 * out, a press asks nothing and a confirmation sends nothing: one restart at a time.
 */
export function confirmEconomyMode(shownOn: boolean, { economyMode, resetTervolin, commandsInFlight }: Commands): void {
  if (commandsInFlight()) return;
  dialogs.alert(messages.alertWarning, shownOn ? messages.alertOffReset : messages.alertReset, [
    { text: messages.alertCancel, style: 'cancel' },
    {
      text: messages.alertOk,
      onPress: () => {
        if (commandsInFlight()) return;
        dialogs.toast(shownOn ? messages.economyModeOFF : messages.economyModeON, 'long');
        void countDownWhenSent([economyMode(!shownOn), resetTervolin()]);
      },
    },
  ]);
}

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { dialogs } from '@/platform/dialogs';

import { TervolinMessages as messages } from './card/TervolinMessages';

/**
 * Opens the restart countdown once the modem took the restart commands (a time-out
 * counts: the modem goes down). A command refused or not delivered opens no
 * countdown and says so.
 */
export function countDownWhenSent(commands: readonly Promise<unknown>[], onRefused?: () => void): Promise<void> {
  return Promise.all(commands).then(
    () => navigationService.navigate(RouteNames.ResetTervolinCount),
    () => {
      onRefused?.();
      dialogs.toast(messages.commandFailed, 'long');
    },
  );
}

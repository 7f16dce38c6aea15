import type { TervolinDevice } from '../types';

type Restart = Pick<TervolinDevice, 'shutdownType' | 'tervolinZun' | 'tervolinFibocom'>;

/**
 * Seconds the modem needs to come back from its restart, or `previous` when the
 * record names no restart. The tests run in order and the last that holds wins,
 * so the Fibocom module outweighs the Zun model.
 */
export function countdownDuration({ shutdownType, tervolinZun, tervolinFibocom }: Restart, previous: number): number {
  const init = shutdownType === 'init';
  const reset = shutdownType === 'reset';
  const plain = !tervolinZun && !tervolinFibocom;
  let seconds = previous;
  if (init && plain) seconds = 130;
  if (reset && plain) seconds = 150;
  if (init && tervolinZun) seconds = 130;
  if (reset && tervolinZun) seconds = 275;
  if (reset && tervolinFibocom) seconds = 320;
  if (init && tervolinFibocom) seconds = 150;
  return seconds;
}

/** Every way in names its restart; a record that doesn't still gets the reboot's wait, not a screen without end. */
export function fallbackDuration({ tervolinFibocom }: Restart): number {
  return countdownDuration({ shutdownType: 'init', tervolinZun: false, tervolinFibocom }, 0);
}

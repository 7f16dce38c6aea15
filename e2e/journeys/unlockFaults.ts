import type { Page } from 'playwright-core';

import { CLOUD_LOCKS_PEER, radioLock, type CloudLocksState } from '../../sim/cloud-locks';
import type { SimLock } from '../../sim/lock';
import type { SimHandle } from '../../sim/server';
import type { Fault } from '../../sim/types';
import type { Journey } from '../harness';
import { seedDemoLock, signInWithDemo } from '../steps';

const LOCK_ID = 502;
const CONNECTION_ERROR = 'NÃO FOI POSSÍVEL SE CONECTAR COM A SUA MAÇANETA';

/** A Bluetooth fault through the control API, as a tester sets it by hand. */
async function setFault(page: Page, sim: SimHandle, fault: Fault) {
  const answer = await page.request.post(`${sim.url}/__control/faults`, { data: fault });
  if (!answer.ok()) throw new Error(`the control API refused the fault: ${answer.status()}`);
}

function demoLock(sim: SimHandle): SimLock {
  seedDemoLock(sim, { id: LOCK_ID, serialNumber: 'ORVK6PCB000000502', name: 'Portão' });
  const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
  return radioLock(
    cloud,
    cloud.locks.find((entry) => entry.id === LOCK_ID)!,
  );
}

/**
 * Signs in with the fault in place from the app's first call on, opens the lock from Home and
 * waits for the red page; it must come within `withinMs` of the press, show the connection error,
 * leave the lock free, and its button must lead back Home.
 */
function faultJourney(name: string, fault: Fault, withinMs: number): Journey {
  return {
    name,
    run: async ({ page, sim, screenshot }) => {
      const lock = demoLock(sim);
      await setFault(page, sim, fault);
      await signInWithDemo(page, sim, { notice: 'if-shown' });
      await page.getByText('PORTÃO').waitFor({ timeout: 20000 });

      const pressed = Date.now();
      await page.getByTestId('lock-card-open').click();
      await page.getByText(CONNECTION_ERROR).waitFor({ timeout: withinMs });
      const took = Date.now() - pressed;
      if (took >= withinMs) throw new Error(`the connection error came after ${took} ms`);
      await screenshot('connection-error');
      if (lock.connected) throw new Error('the lock was left connected');
      if (lock.openings.length !== 0) throw new Error('the lock recorded an opening');

      // Its surroundings are marked disabled, which Playwright reads as the button's own state; a tap reaches it.
      await page.getByTestId('circle-button').click({ force: true });
      await page.getByTestId('lock-card-open').waitFor({ timeout: 10000 });
    },
  };
}

export const journeys: Journey[] = [
  // The central's start is its first call: the app makes it when it loads.
  faultJourney(
    'a Bluetooth start that never answers ends the Unlock page on the connection error',
    {
      path: '/__ble/start',
      hang: true,
    },
    20000,
  ),
  faultJourney(
    'a connection that never answers ends the Unlock page on the connection error',
    {
      path: '/__ble/connect',
      hang: true,
    },
    20000,
  ),
  faultJourney(
    'a refused connection ends the Unlock page on the connection error',
    {
      path: '/__ble/connect',
      error: 'Device disconnected',
    },
    20000,
  ),
  faultJourney(
    'a link that drops under the first exchange ends the Unlock page on the connection error',
    {
      path: '/__ble/startNotification',
      dropLink: true,
    },
    20000,
  ),
];

/*
 * Creates a temporary password through the name, date and time steps, checks what the simulated
 * cloud stored, and then shares the card and inspects the saved file. The picker values and the
 * expected end date come from the same helper, so both sides speak of the same day.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CLOUD_LOCKS_PEER, type CloudLocksState } from '../../sim/cloud-locks';
import { artifactsDir, type Journey } from '../harness';
import { seedDemoLock, signInWithDemo } from '../steps';

const LOCK_ID = 502;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Gives the local calendar day that lies offset days from today, as yyyy-MM-dd. setDate carries
 * over the end of a month: on 28 January an offset of 8 asks for day 36, which becomes 5 February.
 * The local getters are used because toISOString would give the UTC day, which can be another one
 * near midnight.
 */
const isoDay = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

export const journeys: Journey[] = [
  {
    name: 'create a temporary password from Home and share its card as a PNG',
    run: async ({ page, sim, screenshot }) => {
      seedDemoLock(sim, { id: LOCK_ID, serialNumber: 'ORVK6PCB000000502', name: 'Portão' });

      await signInWithDemo(page, sim, { notice: 'if-shown' });
      await page.getByTestId('lock-card-temporary-password').click({ timeout: 20000 });

      await page.getByText('ENTENDI').click();
      await page.getByTestId('temporaryPasswordName').fill('Diarista');
      await page.getByTestId('temporary-password-name-next').click();

      await page.getByTestId('temporaryPasswordStartDate-touch').click();
      await page.getByTestId('temporaryPasswordStartDate-picker').fill(isoDay(1));
      await page.getByTestId('temporaryPasswordEndDate-touch').click();
      await page.getByTestId('temporaryPasswordEndDate-picker').fill(isoDay(8));
      await screenshot('dates');
      await page.getByTestId('expiration-date-next').click();

      await page.getByTestId('temporaryPasswordStartTime-touch').click();
      await page.getByTestId('temporaryPasswordStartTime-picker').fill('08:00');
      await page.getByTestId('temporaryPasswordEndTime-touch').click();
      await page.getByTestId('temporaryPasswordEndTime-picker').fill('17:30');
      await page.getByTestId('expiration-time-next').click();

      await page.getByText('DAS 08:00 ÀS 17:30').waitFor({ timeout: 20000 });
      await screenshot('created');
      const created = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER).passwords;
      // The length is tested first, so created[0] exists by the time its end date is read.
      if (created.length !== 1 || created[0].endDate !== isoDay(8)) {
        throw new Error(`the cloud holds ${JSON.stringify(created)}`);
      }

      // Without a share sheet for files the browser saves the card.
      const download = page.waitForEvent('download', { timeout: 20000 });
      // The wait for the download is already running when the button is pressed, so an event that
      // fires at once is not missed.
      await page.getByText('COMPARTILHAR').click();
      const file = await download;
      const saved = path.join(artifactsDir, 'temporary-password-card.png');
      // saveAs returns once the download is complete, so the file can be read right afterwards.
      await file.saveAs(saved);
      if (file.suggestedFilename() !== 'SenhaCompartilhada.png') {
        throw new Error(`the card was saved as ${file.suggestedFilename()}`);
      }
      // The file name alone would not prove the format. Other content, or a file shorter than
      // eight bytes, fails this comparison.
      if (!fs.readFileSync(saved).subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('the card is not a PNG');

      // Sharing has to leave the screen with the created password in place.
      await page.getByText('DAS 08:00 ÀS 17:30').waitFor({ timeout: 20000 });
    },
  },
];

/*
 * Follows a rating from the service's wish to ask for it to the single rating it saves. The
 * service is seeded by device hash, so the device identifier is fixed first and the hash worked
 * out here in advance. The seeds have to be in place before the sign-in, since the sheet is
 * expected on the first arrival at Home. The end compares the hash the app stored, the posts in
 * the log and the ratings held by the service.
 */
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

import { RATING_PEER, type RatingState } from '../../sim/rating';
import type { Journey } from '../harness';
import { seedDemoLock, signInWithDemo } from '../steps';

// The browser build's device identifier, fixed before the first start so the rating service
// can be told about this phone's hash beforehand; the MAC is the build's stand-in.
const DEVICE_ID = 'jornada-avaliacao';
/**
 * Identifier and MAC are joined with no separator before hashing. The app must build its hash the
 * same way, or the seeded entry never matches this device.
 */
const DEVICE_HASH = bytesToHex(md5(utf8ToBytes(`${DEVICE_ID}02:00:00:00:00:00`)));

export const journeys: Journey[] = [
  {
    name: 'the rating sheet shows on Home after a first start, and its thumbs up posts once',
    run: async ({ page, sim, screenshot }) => {
      // An init script runs before the page's own scripts, so the app already finds the identifier
      // at its first load.
      await page.addInitScript((id) => window.localStorage.setItem('device-unique-id', id), DEVICE_ID);
      sim.control.seed(RATING_PEER, { ask: { [DEVICE_HASH]: true } });
      seedDemoLock(sim, { id: 701, serialNumber: 'ORVK6PCB000000701', name: 'Porta da sala' });

      await signInWithDemo(page, sim);
      await page.getByText('PORTA DA SALA').waitFor({ timeout: 20000 });
      const sheet = page.getByTestId('rating-sheet');
      await sheet.getByText('AVALIE NOSSO APP').waitFor({ timeout: 20000 });
      await screenshot('home-rating');
      const stored = await page.evaluate(() => window.localStorage.getItem('@hashUniqueDevice'));
      if (stored !== DEVICE_HASH) throw new Error(`the device hash stored is ${stored}`);

      await page.getByTestId('rating-thumb-up').click();
      await sheet.getByText('AVALIAR', { exact: true }).click();
      await page.getByText('AGRADECEMOS SUA AVALIAÇÃO!').waitFor({ timeout: 20000 });
      await screenshot('rating-thanks');

      const posts = sim.control.log().filter((r) => r.method === 'POST' && r.url === '/rating/rating');
      const { ratings } = sim.control.state<RatingState>(RATING_PEER);
      // Counting both sides catches a double post even if the service kept only one rating.
      if (posts.length !== 1 || ratings.length !== 1) {
        throw new Error(`${posts.length} rating posts, ${ratings.length} ratings saved`);
      }
      const [saved] = ratings;
      if (saved.user_hash !== DEVICE_HASH || saved.rate !== true) {
        throw new Error(`saved ${JSON.stringify(saved)}`);
      }
    },
  },
];

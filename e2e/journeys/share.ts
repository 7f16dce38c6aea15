/*
 * Shares a seeded lock in two ways, as a QR code with a period and daily hours and as a code
 * without a limit, and compares what the screen shows with what the simulated cloud holds. The
 * lock is seeded before the sign-in so that its card is there on Home. The first journey checks
 * the dates and times of the share made. The second takes the code from the cloud and measures
 * where the browser breaks it into lines.
 */
import { dateUtils } from '../../src/lock/dateUtils';
import { plusDays } from '../../src/lock/wallClock';
import { dateText } from '../../src/lock-sharing/dateTexts';
import { CLOUD_LOCKS_PEER, type CloudLocksState } from '../../sim/cloud-locks';
import type { Journey } from '../harness';
import { seedDemoLock, signInWithDemo } from '../steps';

/**
 * The seeded lock and the search among the cloud's shares both use this id, which keeps other
 * locks' shares out of the checks.
 */
const LOCK_ID = 502;

export const journeys: Journey[] = [
  {
    name: 'share a lock from Home as a QR code for two days and daily hours',
    run: async ({ page, sim, screenshot }) => {
      seedDemoLock(sim, { id: LOCK_ID, serialNumber: 'ORVK6PCB000000502', name: 'Portão' });

      await signInWithDemo(page, sim, { notice: 'if-shown' });
      await page.getByText('PORTÃO').first().waitFor({ timeout: 20000 });

      await page.getByTestId('lock-card-share').click();
      await page.getByText('COMPARTILHAR MAÇANETA').waitFor({ timeout: 10000 });
      await page.getByText('QR CODE', { exact: true }).click();

      // The browser's own date input: the page's zone is the machine's, as the app reads it.
      const start = plusDays(new Date(), 1);
      // The period counts both ends: run on 10 May, it goes from 11 May to 12 May, which makes the
      // two days.
      const end = plusDays(start, 1);
      await page.getByText('QUAL É O PRAZO').waitFor({ timeout: 10000 });
      await page.getByTestId('period-start').click();
      // A date input takes only the yyyy-mm-dd form, so dateToString has to return that; dateText
      // is used for the form shown on the screen.
      await page.getByTestId('period-start-picker').fill(dateUtils.dateToString(start));
      await page.getByTestId('period-end').click();
      await page.getByTestId('period-end-picker').fill(dateUtils.dateToString(end));
      await screenshot('share-dates');
      await page.getByText('PRÓXIMO PASSO', { exact: true }).click();

      // The date step stays mounted beneath: the time step's controls come last.
      await page.getByText('HORÁRIO?').waitFor({ timeout: 10000 });
      await page.getByTestId('period-start').last().click();
      await page.getByTestId('period-start-picker').last().fill('08:00');
      await page.getByTestId('period-end').last().click();
      await page.getByTestId('period-end-picker').last().fill('18:30');
      await page.getByText('PRÓXIMO PASSO', { exact: true }).last().click();

      await page.getByText('DAS 08:00 ÀS 18:30').waitFor({ timeout: 10000 });
      await page.getByText(`${dateText(start)} ATÉ ${dateText(end)}`).waitFor();
      await screenshot('share-qr-code');

      const shares = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER).shares;
      const made = shares.filter((share) => share.lockId === LOCK_ID);
      const wanted = {
        shareType: 3,
        startDate: dateUtils.dateToString(start),
        endDate: dateUtils.dateToString(end),
        startTime: '08:00',
        endTime: '18:30',
      };
      // Keeps just the compared fields, in the same order as in wanted, because the comparison
      // below is made on JSON text and key order counts.
      const got = made.map(({ shareType, startDate, endDate, startTime, endTime }) => ({
        shareType,
        startDate,
        endDate,
        startTime,
        endTime,
      }));
      // Comparing whole lists also fails when no share was made or when the same one was made
      // twice.
      if (JSON.stringify(got) !== JSON.stringify([wanted])) throw new Error(`the cloud holds ${JSON.stringify(got)}`);
    },
  },
  {
    name: 'share a lock as a code; at 412 px the shown code wraps only between its groups',
    run: async ({ page, sim, screenshot }) => {
      seedDemoLock(sim, { id: LOCK_ID, serialNumber: 'ORVK6PCB000000502', name: 'Portão' });
      await signInWithDemo(page, sim, { notice: 'if-shown' });
      await page.getByText('PORTÃO').first().waitFor({ timeout: 20000 });

      await page.getByTestId('lock-card-share').click();
      await page.getByText('GERAR CÓDIGO', { exact: true }).click();
      await page.getByText('QUAL É O PRAZO').waitFor({ timeout: 10000 });
      // Declining the period skips the date and time steps, and the share must then read as having
      // no end.
      await page.getByText('NÃO QUERO HABILITAR', { exact: true }).click();
      await page.getByText('INDETERMINADO').waitFor({ timeout: 10000 });
      await screenshot('share-code');

      const code = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER).shares.find((s) => s.lockId === LOCK_ID)?.code;
      if (!code) throw new Error('the cloud holds no share');
      // The code's characters by drawn line, read from where the browser laid each one out.
      const lines = await page.getByTestId('share-code').evaluate((element) => {
        // The code may be split over several text nodes; the walker visits them in document order,
        // so the characters are met in reading order.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const rows = new Map<number, string>();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i += 1) {
            // Spaces between groups are skipped, so the joined rows can be compared with the
            // cloud's code, which is taken to have none.
            if (/\s/.test(text[i])) continue;
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            // A range around one character gives that character's own box. Rounding puts tops of
            // 99.8 and 100.2 in the same row, 100.
            const top = Math.round(range.getBoundingClientRect().top);
            rows.set(top, (rows.get(top) ?? '') + text[i]);
          }
        }
        // Sorted from top to bottom by position, then reduced to the text of each row.
        return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
      });
      // Checked before the line breaks: the lengths added up below mean something only if the rows
      // hold the complete code in order.
      if (lines.join('') !== code) throw new Error(`the code reads ${JSON.stringify(lines)}, not ${code}`);
      const groups = [code.slice(0, 4), code.slice(4, 8), code.slice(8, 10)];
      let at = 0;
      for (const line of lines) {
        // Counts the characters up to the end of this line. Rows of 8 and 2 give 8 and 10 and
        // pass; rows of 6 and 4 give 6 first and fail.
        at += line.length;
        if (![4, 8, 10].includes(at)) throw new Error(`the code breaks inside a group: ${JSON.stringify(lines)}`);
      }
      // A single row ends at 10 and passes without testing any wrap, so this is printed to make
      // that visible in the output.
      if (lines.length < 2) console.log(`the code fits on one line at 412 px: ${groups.join(' ')}`);
    },
  },
];

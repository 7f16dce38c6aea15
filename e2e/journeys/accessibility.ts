/*
 * Two browser journeys drive the app against simulated peers and read screens for accessibility,
 * the first along a scripted user's path, the second by walking the registered routes. Each stop
 * waits for the screen, then passes through a local read step that saves a screenshot and adds one
 * reading to a list. Unnamed controls and axe violations stay in that list until the end, where a
 * table is printed and a single error names every fault. The steps depend on each other: a step
 * starts from the screen the one before it left open, and simulated state is seeded before the
 * screen that shows it is opened.
 */
import { readScreen, readingTable, type ScreenReading } from '../accessibility';
import type { Journey } from '../harness';
import { shownRoute, walkRegisteredScreens, watchReactCommits } from '../routes';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sim/cloud-auth';
import { CLOUD_LOCKS_PEER, type CloudLocksState } from '../../sim/cloud-locks';
import { findDemoModem, seedDemoLock, signInWithDemo } from '../steps';

// A lock nobody owns yet, in reach of the Bluetooth bridge, and one the cloud does not know.
const FREE_SERIAL = 'ORVK6PCB000000001';
const UNKNOWN_SERIAL = 'ORVK6PCB999999999';
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

/**
 * runJourney gives each journey its own simulated server and browser context, so nothing carries
 * over: the second one seeds its own lock and signs in again.
 */
export const journeys: Journey[] = [
  {
    name: 'every control of the main screens has a name and a role for screen readers, and axe finds no WCAG 2.1 AA fault',
    viewport: { width: 412, height: 915 },
    run: async ({ page, sim, screenshot }) => {
      const readings: ScreenReading[] = [];
      // Holds the findings that a reading alone does not show, such as a missing selected tab.
      // They are collected instead of thrown, so one bad screen does not hide the faults of the
      // screens after it.
      const faults: string[] = [];
      // Returns the reading as well as storing it, so that a caller can make further checks on
      // that screen's controls.
      const read = async (screen: string) => {
        // Stack transitions and fades end before the page is read.
        await page.waitForTimeout(700);
        await screenshot(screen);
        const reading = await readScreen(page, screen);
        readings.push(reading);
        return reading;
      };
      // Screens lower in the stack can still be in the page with their own back buttons, so the
      // last one is clicked. The text to wait for must belong to the screen being returned to;
      // without that wait the next step could act on the screen being left.
      const back = async (waitFor: string) => {
        await page.getByTestId('screen-header-back').last().click();
        await page.getByText(waitFor).first().waitFor({ timeout: 20000 });
      };
      // Looks the button up by its exact accessible name. A round button with no name therefore
      // gives two faults: this one, for the missing name, and the one for unnamed controls added
      // at the end.
      const roundButtonEnabled = (reading: ScreenReading, name: string) => {
        const round = reading.controls.find((c) => c.role === 'button' && c.name === name);
        if (!round) faults.push(`${reading.screen}: no button named "${name}"`);
        else if (round.disabled) faults.push(`${reading.screen}: the button "${name}" is announced disabled`);
      };

      seedDemoLock(sim, { id: 502, serialNumber: 'ORVK6PCB000000502', name: 'Portão da garagem' });
      // Permission and position are set before the page loads, so no browser prompt interrupts the
      // journey when a screen asks for the location.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(SAO_PAULO);

      await page.goto(sim.url);
      await page.getByText('LOGIN NECESSÁRIO').waitFor({ timeout: 20000 });
      await page.getByText('Entendi').click();
      await read('Welcome');
      // By default getByText matches part of a text in either case; exact keeps longer texts
      // containing these words from matching, which would make the click fail on several matches.
      await page.getByText('CRIAR CONTA', { exact: true }).click();
      await page.getByText('JÁ POSSUI UMA CONTA?').waitFor({ timeout: 20000 });
      await read('registration');
      await page.getByText('ENTRAR', { exact: true }).last().click();
      await page.getByTestId('login-email').waitFor({ timeout: 20000 });
      await read('Login');
      await page.getByTestId('login-email').fill(DEMO_EMAIL);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-enter').click();
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });

      // The screens met during the modem search are read from inside the step, through its
      // callback. A screen reported under a name other than 'modem tutorial' is recorded as 'Modem
      // login'.
      await findDemoModem(page, (screen) => read(screen === 'modem tutorial' ? 'Modem tutorial' : 'Modem login'));
      await page.getByText('Economia de Dados', { exact: true }).waitFor();
      await read('Home');
      await page.getByText('SIMCARD').click();
      await page.getByText('Mais Opções').waitFor({ timeout: 10000 });
      const modem = await read('Modem details');
      // A tab without a selected property in the tree counts like an unselected one, so this asks
      // for at least one tab that states it is selected.
      if (!modem.controls.some((c) => c.role === 'tab' && c.selected))
        faults.push('Modem details: no tab is announced selected');
      await page.getByTestId('tervolin-back').click();
      await page.getByText('Economia de Dados').waitFor({ timeout: 20000 });

      await page.getByTestId('lock-card-name').click();
      await page.getByText('EDITAR MAÇANETA').waitFor({ timeout: 20000 });
      await read('Lock details');
      await page.getByText('SENHAS TEMPORÁRIAS').last().click();
      await page.getByTestId('filter-all').waitFor({ timeout: 20000 });
      await read('Temporary passwords');
      await back('EDITAR MAÇANETA');
      await page.getByText('HISTÓRICO DE ACESSOS').click();
      await page.getByText('NÃO HÁ HISTÓRICO DE ACESSOS').waitFor({ timeout: 20000 });
      await read('History');
      await back('EDITAR MAÇANETA');
      await back('Economia de Dados');

      await page.getByTestId('lock-card-temporary-password').click({ timeout: 20000 });
      await page.getByText('ENTENDI').waitFor({ timeout: 10000 });
      await read('Temporary password notice');
      await page.getByText('ENTENDI').click();
      // The password form is not read here. Waiting for its name field shows that the notice has
      // closed before going back.
      await page.getByTestId('temporaryPasswordName').waitFor({ timeout: 10000 });
      await back('Economia de Dados');

      await page.getByTestId('lock-card-share').click();
      await page.getByText('COMPARTILHAR MAÇANETA').waitFor({ timeout: 10000 });
      await read('Share');
      await page.getByText('QR CODE', { exact: true }).click();
      await page.getByText('QUAL É O PRAZO').waitFor({ timeout: 10000 });
      await read('Share step 1');
      await back('COMPARTILHAR MAÇANETA');
      await back('Economia de Dados');

      await page.getByText('PROCURAR TORRES DE CELULAR').click();
      // Waiting for the line with the count, whatever the number, keeps the map from being read
      // before its towers are there.
      await page.getByText(/^\d+ TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO$/).waitFor({ timeout: 10000 });
      await read('Tower map');
      // The map's controls and legend are reached before the markers drawn on it.
      const stops = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]'))
          .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
          .map((element) => ({
            marker: element.closest('[data-testid="erb-marker"]') !== null,
            name: element.getAttribute('aria-label') ?? element.textContent ?? '',
          })),
      );
      // The stops are in document order, which is the Tab order while no element has a positive
      // tabindex. With control, marker, marker, control, firstMarker is 1 and lateControl is 3, so
      // the fourth stop is reported. Only the first late control is named.
      const firstMarker = stops.findIndex((stop) => stop.marker);
      const lateControl = stops.findIndex((stop, index) => index > firstMarker && !stop.marker);
      // The missing marker must be tested first: with firstMarker at -1, lateControl would point
      // at an ordinary control and blame it wrongly.
      if (firstMarker < 0) faults.push('Tower map: no marker is a focus stop');
      else if (lateControl >= 0) faults.push(`Tower map: "${stops[lateControl].name}" comes after the markers`);
      // A marker's name must carry its distance with two decimals and a point: "Torre X, a 1.25
      // Km" and "3 torres X, a 0.40 Km" pass, while "Torre X, a 1.2 Km" is a fault.
      for (const stop of stops.filter((s) => s.marker))
        if (!/^(Torre|\d+ torres) .+, a \d+\.\d\d Km$/.test(stop.name))
          faults.push(`Tower map: a marker is named "${stop.name}"`);
      await page.getByTestId('screen-header-back').first().click();
      await page.getByTestId('home-add').waitFor({ timeout: 10000 });

      await page.getByTestId('home-profile').click();
      await page.getByTestId('settings-row-SAIR').waitFor({ timeout: 20000 });
      await read('Settings');
      await page.getByTestId('settings-row-ALTERAR SENHA').click();
      await page.getByText('SENHA ATUAL').first().waitFor({ timeout: 10000 });
      await read('Change password');
      await page.getByTestId('screen-header-back').last().click();
      await page.getByTestId('settings-row-SAIR').waitFor({ timeout: 10000 });
      await page.getByTestId('screen-header-back').last().click();
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });

      await page.getByTestId('home-add').click();
      await page.getByText('FECHADURA INTELIGENTE', { exact: true }).waitFor({ timeout: 10000 });
      await read('Add product');
      await page.getByText('FECHADURA INTELIGENTE', { exact: true }).click();
      await page.getByText('NÚMERO DE SÉRIE OU CÓDIGO').first().waitFor({ timeout: 20000 });
      await read('Serial number');
      // The unknown serial leads to the red page, whose round button returns to Home. From there
      // the same form is filled again with the free serial to reach the green page.
      await page.getByTestId('serialNumber').fill(UNKNOWN_SERIAL);
      await page.getByTestId('register-add').click();
      await page.getByTestId('circle-button').waitFor({ timeout: 30000 });
      roundButtonEnabled(await read('Red status page'), 'Voltar');
      await page.getByTestId('circle-button').click();
      await page.getByTestId('home-add').click({ timeout: 20000 });
      await page.getByText('FECHADURA INTELIGENTE', { exact: true }).click();
      await page.getByText('NÚMERO DE SÉRIE OU CÓDIGO').first().waitFor({ timeout: 20000 });
      await page.getByTestId('serialNumber').fill(FREE_SERIAL);
      await page.getByTestId('register-add').click();
      await page.getByText('CONTINUAR').waitFor({ timeout: 30000 });
      roundButtonEnabled(await read('Green status page'), 'Continuar');

      // Printed before the error is thrown, so a run with faults still shows the whole table. A
      // wait that times out earlier ends the journey without it.
      console.log(readingTable(readings));
      for (const reading of readings) {
        for (const item of reading.unnamed) faults.push(`${reading.screen}: ${item}`);
        for (const item of reading.violations) faults.push(`${reading.screen}: axe ${item}`);
      }
      if (faults.length) throw new Error(`accessibility faults:\n${faults.join('\n')}`);
    },
  },
  {
    name: 'every registered route: each control has a name and a role for screen readers, and axe finds no WCAG 2.1 AA fault',
    viewport: { width: 412, height: 915 },
    run: async ({ page, sim, screenshot }) => {
      const readings: ScreenReading[] = [];
      const read = async (screen: string) => {
        await page.waitForTimeout(700);
        await screenshot(screen);
        readings.push(await readScreen(page, screen));
      };

      // The seeded lock and the share below must carry the same id, or the share would not belong
      // to the lock whose list is opened.
      const LOCK_ID = 503;
      seedDemoLock(sim, { id: LOCK_ID, serialNumber: 'ORVK6PCB000000503', name: 'Porta da frente' });
      const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
      // The share goes straight into the simulated cloud's state, with no sharing flow in the
      // browser. Advancing nextId keeps the next record that takes its id from there from getting
      // the same one.
      cloud.shares.push({
        id: cloud.nextId++,
        lockId: LOCK_ID,
        code: 'SHARE00001',
        shareType: 1,
        holderId: 'bruno',
        holderName: 'Bruno Lima',
        createdAt: new Date().toISOString(),
      });
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(SAO_PAULO);
      await watchReactCommits(page);
      await signInWithDemo(page, sim);
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });
      // No callback is passed, so nothing is read on the way. The modem this leaves installed is
      // what lets the later search start without the tutorial.
      await findDemoModem(page);

      // What no route shows by itself: the list with a share in it, and the modem address sheet.
      await page.getByTestId('lock-card-name').click();
      await page.getByText('VER COMPARTILHAMENTOS').click({ timeout: 20000 });
      await page.getByText('Bruno Lima').waitFor({ timeout: 20000 });
      await read('Shares list with a share');
      await page.getByTestId('screen-header-back').last().click();
      await page.getByText('EDITAR MAÇANETA').waitFor({ timeout: 20000 });
      // With the modem's paths answering 500 the search cannot find it, which brings up the option
      // to type an address. The fault is set before leaving the lock's screens, so it is in force
      // when the search starts.
      sim.control.fault({ path: '/__modem/*', status: 500 });
      await page.getByTestId('screen-header-back').last().click();
      await page.getByTestId('home-add').click({ timeout: 20000 });
      await page.getByText('TERVOLIN', { exact: true }).click();
      // An installed modem is searched for at once, without the tutorial.
      await page.getByText('DIGITAR NÚMERO IP').click({ timeout: 20000 });
      await page.getByTestId('address-entry-field').waitFor({ timeout: 10000 });
      await read('Modem address entry');
      await page.getByText('Cancelar', { exact: true }).click();
      // The walk below needs the modem to answer again; left in place, the fault would change what
      // its screens show.
      sim.control.clearFaults();

      // Every screen a navigator registers, as the state then is; one that leaves by itself
      // before it is read (a flow's start, a search that finds the modem) is named.
      const leftBeforeRead: string[] = [];
      const walked = await walkRegisteredScreens(page, async (path) => {
        // The last entry of the path is the screen itself, and it is compared with the route shown
        // after a short pause. If A has already given way to B, "A (for B)" is noted and no
        // reading is stored, so B's controls are never listed under A's name.
        const route = path[path.length - 1];
        await page.waitForTimeout(400);
        const shown = await shownRoute(page);
        if (shown !== route) leftBeforeRead.push(`${route} (for ${shown})`);
        else await read(route);
        // The search's modem login dialog is the search's own; a user never leaves the search with it open.
        const cancel = page.getByText('CANCELAR', { exact: true });
        // isVisible answers at once instead of waiting, so a search without the dialog costs no
        // timeout.
        if (route === 'AddProductLoading' && (await cancel.isVisible())) await cancel.click();
      });

      console.log(readingTable(readings));
      console.log(
        `${walked.length} registered screens; left before they were read: ${leftBeforeRead.join(', ') || 'none'}`,
      );
      // Screens left before they were read are only printed above; they add no fault and do not
      // fail the journey.
      const faults: string[] = [];
      for (const reading of readings) {
        for (const item of reading.unnamed) faults.push(`${reading.screen}: ${item}`);
        for (const item of reading.violations) faults.push(`${reading.screen}: axe ${item}`);
      }
      if (faults.length) throw new Error(`accessibility faults:\n${faults.join('\n')}`);
    },
  },
];

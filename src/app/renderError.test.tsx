/*
 * Makes chosen screens throw while drawing and checks that the error page appears, that its button
 * leads back, and that store and storage come through unchanged. The switch is the shared set
 * drawing.broken: a stub from drawn throws while its name is in the set and draws again once it is
 * removed. The app cases run against a simulated server, while the last case uses
 * RenderErrorBoundary alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginWorker } from '@/account/workers';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R, type RouteName } from '@/navigation/RouteNames';
import * as protectedStorage from '@/platform/secureStorage/secureStorage.fake';
import * as deviceStorage from '@/platform/storage/storage.fake';

import { startSim, type SimHandle } from '../../sim/server';
import { appTreeWith } from '../../test/app/appTree';
import { startApp, stopApps, useSim, type RunningApp, signIn } from '../../test/app/signInHarness';
import { WelcomeScreen } from './WelcomeScreen';
import { RenderErrorBoundary } from './RenderErrorBoundary';

// A record that a screen can't draw, as a malformed one from the cloud would be.
const drawing = { broken: new Set<string>() };
const badRecord = new Error('capabilities is not a list');

/**
 * The set is read on each render, not when the component is made, so a test can break or mend a
 * screen that is already part of the running tree.
 */
function drawn(name: string) {
  function Drawn() {
    if (drawing.broken.has(name)) throw badRecord;
    return <Text>{`drawn:${name}`}</Text>;
  }
  return Drawn;
}

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs don't collide.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
let logged: jest.SpyInstance;
beforeEach(() => {
  sim.control.reset();
  useSim(sim);
  drawing.broken.clear();
  // React reports the caught error on the console as well; the boundary's own line is the one looked for.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stopApps();
  logged.mockRestore();
});

/**
 * Uses the real WelcomeScreen and returns only once the route is InitialScreen, so each case
 * begins from the signed-out start page.
 */
async function startTheApp(): Promise<RunningApp> {
  const tree = appTreeWith([], {
    [R.Welcome]: WelcomeScreen,
    [R.Home]: drawn(R.Home),
    [R.Unlock]: drawn(R.Unlock),
    [R.Login]: drawn(R.Login),
  });
  const app = await startApp(tree);
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  return app;
}

const show = (route: RouteName) => act(() => navigationService.navigate(route));
/**
 * Throws while either text is absent, which lets it serve both as a waitFor callback and as a
 * plain assertion.
 */
const fallbackShown = () => {
  expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
  expect(
    screen.getByText('Não foi possível mostrar esta tela. Suas informações continuam guardadas.'),
  ).toBeOnTheScreen();
};

describe('a screen that fails to draw', () => {
  // The columns are the case, the route the way back must reach, the route whose screen throws,
  // and whether to sign in first.
  it.each<[string, RouteName, RouteName, boolean]>([
    ['a signed-in screen', R.Home, R.Unlock, true],
    ['Home itself', R.Home, R.Home, true],
    ['a signed-out screen', R.InitialScreen, R.Login, false],
  ])(
    '%s shows the calm page, whose way back leads to %s, the store and storage kept',
    async (_, back, failing, signedIn) => {
      const app = await startTheApp();
      drawing.broken.add(failing);
      if (signedIn) await signIn(app);
      // Signing in already leads to Home, so the Home row has met its failing screen without a
      // further navigation.
      if (failing !== R.Home) await show(failing);
      await waitFor(fallbackShown);
      // Expects exactly one such line, carrying the thrown error as its second argument.
      expect(
        logged.mock.calls.filter(([first]) => first === 'A screen failed to draw').map(([, error]) => error),
      ).toEqual([badRecord]);
      // Pending writes have to land before the snapshot, or a late one would look like a change
      // made by the way back.
      await act(() => app.persistor.flush());
      const kept = {
        worker: app.store.getState().worker,
        device: deviceStorage.snapshot(),
        protected: protectedStorage.snapshot(),
      };

      // Mended before the press, because in the Home row the button returns to the very screen
      // that failed.
      drawing.broken.clear();
      fireEvent.press(screen.getByText('VOLTAR AO INÍCIO'));
      await waitFor(() => expect(app.route()).toBe(back));
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      await act(() => app.persistor.flush());
      expect({
        worker: app.store.getState().worker,
        device: deviceStorage.snapshot(),
        protected: protectedStorage.snapshot(),
      }).toEqual(kept);
      expect(!!loginWorker.selector(app.store.getState(), 'result').result).toBe(signedIn);

      // The app goes on: the screen that failed draws now.
      await show(failing);
      expect(await screen.findByText(`drawn:${failing}`)).toBeOnTheScreen();
    },
  );
});

describe('the root', () => {
  // There is no navigation container here, so the press can only make the boundary draw its
  // children again.
  it('draws what failed below it again from its way back', () => {
    drawing.broken.add('root');
    const Root = drawn('root');
    render(
      <RenderErrorBoundary>
        <Root />
      </RenderErrorBoundary>,
    );
    fallbackShown();
    drawing.broken.clear();
    fireEvent.press(screen.getByText('VOLTAR AO INÍCIO'));
    expect(screen.getByText('drawn:root')).toBeOnTheScreen();
  });
});

import fs from 'fs';
import path from 'path';
import { format } from 'util';

import axios from 'axios';
import { act, cleanupAsync, screen } from '@testing-library/react-native/pure';
import 'react-native-gesture-handler/jestSetup';

import { isDesignedNavigationWarning } from '../src/navigation/designedWarnings';
import { setOnDemandLoader, type OnDemandModule } from '../src/platform/onDemand';
import { requestsInFlight } from './phoneXmlHttpRequest';

const platformDir = path.join(__dirname, '..', 'src', 'platform');

// Every facility with a fake gets it in place of its real implementation.
const fakes: string[] = [];
for (const facility of fs.readdirSync(platformDir)) {
  const fake = path.join(platformDir, facility, `${facility}.fake.ts`);
  const fakeTsx = `${fake}x`;
  const file = fs.existsSync(fake) ? fake : fs.existsSync(fakeTsx) ? fakeTsx : undefined;
  if (!file) continue;
  jest.doMock(path.join(platformDir, facility, facility), () => jest.requireActual(file));
  fakes.push(file);
}

// What the app loads from its chunk of later modules, each straight from its own module here.
const onDemandModules: Record<OnDemandModule, () => Promise<unknown>> = {
  analyticsApi: () => import('../src/services/analytics/analyticsApi'),
  apiClient: () => import('../src/services/apiClient'),
  axios: () => import('axios'),
  celHash: () => import('../src/services/analytics/celHash'),
  deviceHash: () => import('../src/services/feedback/deviceHash'),
  expoFont: () => import('expo-font'),
  feedbackApi: () => import('../src/services/feedback/feedbackApi'),
  sagaEffects: () => import('redux-saga/effects'),
  socialAccount: () => import('../src/account/screens/socialAccount'),
  tervolinWebApi: () => import('../src/tervolin/tervolinWebApi'),
};
setOnDemandLoader((name) => onDemandModules[name]());

// Requests take the phones' road: axios' XHR adapter (on the XMLHttpRequest that
// phoneXmlHttpRequest installs) over real HTTP to the simulated peers.
axios.defaults.adapter = 'xhr';

// What the app silences on a phone stays out of the test output too. Jest's console finds the
// caller a fixed number of frames up, so this takes the place of its warn (at the same depth)
// rather than wrapping it.
type JestConsole = Console & {
  _log(type: string, message: string): void;
  _logError?(type: string, message: string): void;
};
if (console.constructor.name !== 'NullConsole') {
  console.warn = function warn(this: JestConsole, first: unknown, ...rest: unknown[]) {
    if (isDesignedNavigationWarning(first)) return;
    if (this._logError) this._logError('warn', format(first, ...rest));
    else this._log('warn', format(first, ...rest));
  };
}

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

const resetFakes = () => {
  for (const file of fakes) {
    const mod = jest.requireActual(file) as { resetFake?: () => void };
    mod.resetFake?.();
  }
};
beforeEach(resetFakes);
// Again once the file is done, so nothing a fake still runs (a scan, a lock's reply) outlives it.
afterAll(resetFakes);

const fakeTimers = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;

// Frames asked for on the real clock and not drawn yet: something on screen is still moving.
const framesAsked = new Set<unknown>();
const askFrame = globalThis.requestAnimationFrame;
const dropFrame = globalThis.cancelAnimationFrame;
globalThis.requestAnimationFrame = (draw) => {
  if (fakeTimers()) return askFrame(draw);
  const id = askFrame((time) => {
    framesAsked.delete(id);
    draw(time);
  });
  framesAsked.add(id);
  return id;
};
globalThis.cancelAnimationFrame = (id) => {
  framesAsked.delete(id);
  dropFrame(id);
};

// What a test rendered may still be at work when its last step is checked: a screen's request on
// its way, a stack settling its new card, a view fading in. That work runs here, inside act,
// before the render is cleaned up: frame by frame (each act renders what the frame changed, and
// runs its effects) until no call is in flight and no frame is asked for, a few frames in a row.
// Then the render is unmounted at once: Testing Library's own cleanup yields to the event loop
// first, where a timer still due (a list's next batch, an animation's end) would draw outside act.
// This hook is declared before the one Testing Library adds when a test imports it (the pure
// entry adds none), so it runs first.
const SETTLING_FRAMES = 5;
const SETTLING_LIMIT_MS = 3000;
const frame = () => new Promise((resolve) => setTimeout(resolve, 0));
afterEach(async () => {
  if (screen.isDetached || fakeTimers()) return;
  const limit = Date.now() + SETTLING_LIMIT_MS;
  for (let quiet = 0; quiet < SETTLING_FRAMES && Date.now() < limit;) {
    await act(frame);
    quiet = requestsInFlight() === 0 && framesAsked.size === 0 ? quiet + 1 : 0;
  }
  await cleanupAsync();
});

afterEach(() => {
  const violations = (global as unknown as { __networkViolations: string[] }).__networkViolations;
  if (violations.length > 0) {
    const found = violations.splice(0);
    throw new Error(found.join('\n'));
  }
});

import axios from 'axios';
import fs from 'fs';
import path from 'path';
import { act, screen } from '@testing-library/react-native/pure';
import 'react-native-gesture-handler/jestSetup';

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

// Requests take the phones' road: axios' XHR adapter (on the XMLHttpRequest that
// phoneXmlHttpRequest installs) over real HTTP to the simulated peers.
axios.defaults.adapter = 'xhr';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  for (const file of fakes) {
    const mod = jest.requireActual(file) as { resetFake?: () => void };
    mod.resetFake?.();
  }
});

// What a test rendered may still have frames queued when its last step is checked (a stack
// settles its new card a few frames after mounting it). They run here, inside act, before the
// render is cleaned up: this hook is declared before the one Testing Library adds when a test
// imports it (the pure entry adds none), so it runs first.
const SETTLING_FRAMES = 5;
afterEach(async () => {
  if (screen.isDetached || jest.isMockFunction(setTimeout) || 'clock' in setTimeout) return;
  await act(async () => {
    for (let frame = 0; frame < SETTLING_FRAMES; frame += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

afterEach(() => {
  const violations = (global as unknown as { __networkViolations: string[] }).__networkViolations;
  if (violations.length > 0) {
    const found = violations.splice(0);
    throw new Error(found.join('\n'));
  }
});

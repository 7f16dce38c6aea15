/*
 * Renders RatingSheet inside the real FeedbackProvider and talks to a simulated server. The tests
 * press the buttons by their visible text, then check which step is shown and which rating bodies
 * the server logged. The server is shared by the whole file and reset before each test, so the log
 * starts empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { opened } from '@/platform/browser/browser.fake';
import { setConfig } from '@/platform/config/config.fake';
import { setDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { storage } from '@/platform/storage';
import { FeedbackProvider, useFeedback } from '@/services/feedback/FeedbackContext';

import { startSim, type SimHandle } from '../../../sim/server';
import { RatingSheet } from './RatingSheet';

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from sim.url afterwards.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

const HASH = 'phone-hash-1';

beforeEach(async () => {
  sim.control.reset();
  setConfig({
    API_FEEDBACKS_URL: `${sim.url}/rating/`,
    APP_STORE_URL: 'itms-apps://apps.example/app/id1',
    PLAY_STORE_URL: 'https://play.example/store/apps/details?id=br.com.orvak.plus',
  });
});

/**
 * Picks the rating posts out of the log, where the provider's own request is recorded too. Parsed
 * bodies let toEqual catch an extra or missing field.
 */
const ratingsSent = () =>
  sim.control
    .log()
    .filter((entry) => entry.method === 'POST' && entry.url === '/rating/rating')
    .map((entry) => JSON.parse(entry.body));

/** Lets a test force the context's answer, or drop and re-mount the sheet as a new Home would. */
let controls: { allow(value: boolean): void; remount(): void };
/**
 * Raising the key makes React drop the sheet and mount a new one with fresh state, while the
 * provider above keeps its answer.
 */
function Harness() {
  const { setAllowFeedback } = useFeedback();
  const [generation, setGeneration] = useState(0);
  // Without a dependency list the effect runs after each render of Harness, so controls belongs to
  // the tree now on screen.
  useEffect(() => {
    controls = { allow: setAllowFeedback, remount: () => setGeneration((g) => g + 1) };
  });
  return <RatingSheet key={generation} />;
}

/**
 * The hash and the seeded answer must be in place before rendering, because the provider asks the
 * server once it is mounted. Waiting for the title means the answer has arrived and the sheet is
 * open.
 */
async function renderAsked() {
  await storage.setItem('@hashUniqueDevice', HASH);
  sim.control.seed('rating', { ask: { [HASH]: true } });
  render(
    <FeedbackProvider>
      <Harness />
    </FeedbackProvider>,
  );
  await screen.findByText('AVALIE NOSSO APP');
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

it('is not drawn while the rating context does not allow it', async () => {
  await storage.setItem('@hashUniqueDevice', HASH);
  render(
    <FeedbackProvider>
      <Harness />
    </FeedbackProvider>,
  );
  // Waits until the server has been asked. An earlier check would pass merely because no answer
  // was there yet.
  await waitFor(() => expect(sim.control.log()).toHaveLength(1));
  // Gives pending promise work a turn, so that an answer wrongly opening the sheet could take
  // effect.
  await act(async () => undefined);
  expect(screen.queryByTestId('rating-sheet')).toBeNull();
});

it('AVALIAR without a choice stays on the first step and sends nothing', async () => {
  await renderAsked();
  press('AVALIAR');
  // Leaves room for a rating sent by mistake to show up before the log is read.
  await act(async () => undefined);
  expect(screen.getByText('AVALIE NOSSO APP')).toBeOnTheScreen();
  expect(ratingsSent()).toEqual([]);
});

// The settings entry's address (hl, gl) from the same setting.
it.each([
  ['android', 'AVALIAR NO GOOGLE PLAY', 'https://play.example/store/apps/details?id=br.com.orvak.plus&hl=pt_BR&gl=US'],
  ['ios', 'AVALIAR NO APPLE STORE', 'itms-apps://apps.example/app/id1'],
] as const)('thumbs up on %s sends a positive rating, thanks, and offers its store', async (os, label, url) => {
  setDeviceInfo({ os });
  await renderAsked();
  // The thumb down comes first to show that a later choice replaces an earlier one.
  fireEvent.press(screen.getByTestId('rating-thumb-down'));
  fireEvent.press(screen.getByTestId('rating-thumb-up'));
  expect(screen.getByRole('radio', { name: 'Gostei' })).toBeChecked();
  press('AVALIAR');
  await screen.findByText('AGRADECEMOS SUA AVALIAÇÃO!');
  // The sheet hands over no comment for a thumbs up; feedback and email still arrive as empty
  // strings.
  expect(ratingsSent()).toEqual([{ user_hash: HASH, rate: true, feedback: '', email: '' }]);
  press(label);
  expect(opened).toEqual([url]);
  press('FECHAR');
  expect(screen.queryByTestId('rating-sheet')).toBeNull();
});

it.each([
  ['', ''],
  ['Poderia abrir mais rápido', 'Poderia abrir mais rápido'],
])('thumbs down asks for a comment first; ENVIAR with %p sends a negative rating', async (typed, feedback) => {
  await renderAsked();
  fireEvent.press(screen.getByTestId('rating-thumb-down'));
  press('AVALIAR');
  expect(screen.getByText('Avaliação recebida')).toBeOnTheScreen();
  await act(async () => undefined);
  // Moving on to the comment step sends nothing yet; the negative rating goes out with ENVIAR.
  expect(ratingsSent()).toEqual([]);
  // The empty row leaves the field untouched and still expects a rating: the button's look depends
  // on the text, its press doesn't.
  if (typed)
    fireEvent.changeText(
      screen.getByPlaceholderText('Por favor, deixe aqui seu comentário com uma sugestão de melhoria.'),
      typed,
    );
  press('ENVIAR');
  await screen.findByText('AGRADECEMOS SUA AVALIAÇÃO!');
  expect(ratingsSent()).toEqual([{ user_hash: HASH, rate: false, feedback, email: '' }]);
});

it('each press of ENVIAR sends one rating, also while the first is under way', async () => {
  await renderAsked();
  fireEvent.press(screen.getByTestId('rating-thumb-down'));
  press('AVALIAR');
  // Both presses happen before the first request is answered. The sheet stays on the comment step
  // until then, so the button is still there for the second.
  press('ENVIAR');
  press('ENVIAR');
  await screen.findByText('AGRADECEMOS SUA AVALIAÇÃO!');
  // The thanks appear after one answer, when the other post may still be on its way, hence the
  // wait.
  await waitFor(() => expect(ratingsSent()).toHaveLength(2));
});

it('a refusing rating service still thanks the user', async () => {
  await renderAsked();
  sim.control.fault({ path: '/rating/rating', status: 500 });
  fireEvent.press(screen.getByTestId('rating-thumb-up'));
  press('AVALIAR');
  await screen.findByText('AGRADECEMOS SUA AVALIAÇÃO!');
});

it('without a stored hash (a phone that gives no identifier) the rating goes out with an empty user_hash', async () => {
  setDeviceInfo({ uniqueId: '' });
  render(
    <FeedbackProvider>
      <Harness />
    </FeedbackProvider>,
  );
  // No answer is seeded for this phone, so the test opens the sheet through the context itself.
  act(() => controls.allow(true));
  fireEvent.press(screen.getByTestId('rating-thumb-up'));
  press('AVALIAR');
  await screen.findByText('AGRADECEMOS SUA AVALIAÇÃO!');
  expect(ratingsSent()).toEqual([{ user_hash: '', rate: true, feedback: '', email: '' }]);
});

it('hiding keeps the step; the next Home starts over while the context allows it', async () => {
  await renderAsked();
  fireEvent.press(screen.getByTestId('rating-thumb-down'));
  press('AVALIAR');
  press('FECHAR');
  expect(screen.queryByTestId('rating-sheet')).toBeNull();
  // Hiding left the context at true, so setting true again would change nothing. It has to go to
  // false first for the sheet to notice a change.
  act(() => controls.allow(false));
  act(() => controls.allow(true));
  expect(screen.getByText('Avaliação recebida')).toBeOnTheScreen();

  act(() => controls.remount());
  // The new sheet starts at the first step without a choice, and opens at once because the context
  // still allows it.
  expect(screen.getByText('AVALIE NOSSO APP')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Não gostei' })).not.toBeChecked();
});

it('AGORA NÃO hides the sheet', async () => {
  await renderAsked();
  press('AGORA NÃO');
  expect(screen.queryByTestId('rating-sheet')).toBeNull();
});

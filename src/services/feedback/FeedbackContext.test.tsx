/*
 * Runs the provider and `feedbackApi` against a simulated rating service over HTTP, so the stored
 * hash, the request and the reading of the reply are tested together. Tests of the provider put a
 * hash or device identifiers in place, seed or break the service's answer, then mount a consumer,
 * since nothing is asked until something reads the flag. Results are judged by the rendered text,
 * the stored hash and the simulator's request log. One simulator serves all tests and is reset
 * before each, so logs and seeds don't carry over.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

import { clearCache } from '@/account/settings/clearCache';
import { setConfig } from '@/platform/config/config.fake';
import { setDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { generateCelHash } from '@/services/analytics/celHash';
import { storage } from '@/platform/storage';
import { localHttpClient } from '@/services/localHttpClient';

import { startSim, type SimHandle } from '../../../sim/server';
import type { RatingState } from '../../../sim/rating';
import { FeedbackProvider, useFeedback } from './FeedbackContext';
import { feedbackApi } from './feedbackApi';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  sim.control.reset();
  // The trailing slash matters: the client appends `rating/request/<hash>` as it is. The port is
  // known only once the simulator runs, hence a setting made here from `sim.url`.
  setConfig({ API_FEEDBACKS_URL: `${sim.url}/rating/` });
});

const HASH = 'c0ffee42';
/**
 * The first `rating` comes from the configured base, the second from the client's own path.
 */
const requestPath = `/rating/rating/request/${HASH}`;

function Probe() {
  const { allowFeedback } = useFeedback();
  return <Text>{allowFeedback ? 'allowed' : 'not allowed'}</Text>;
}

/** Mounts the provider and waits until the rating service's answer (if asked) has reached it. */
async function mountAndSettle(expectAsked: boolean) {
  // The spy still calls the real method; it only records the call and its promise, so it has to be
  // in place before the render.
  const asked = jest.spyOn(feedbackApi, 'allowFeedback');
  render(
    <FeedbackProvider>
      <Probe />
    </FeedbackProvider>,
  );
  if (expectAsked) {
    await waitFor(() => expect(asked).toHaveBeenCalledWith(HASH));
    // Awaiting the recorded promise inside `act` lets the provider's state update land before the
    // text is read. Otherwise the initial "not allowed" could be taken for the answer, and the
    // refusal cases would pass without proving anything.
    await act(async () => {
      await asked.mock.results[0].value;
    });
  } else {
    // With no call to wait for, a short real delay gives the storage lookup and the on-demand
    // loading time to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).not.toHaveBeenCalled();
  }
  // The pattern matches both texts, so the caller gets whichever is shown.
  return screen.getByText(/allowed/).props.children as string;
}

describe('FeedbackProvider', () => {
  it('stores the analytics’ device hash at the first start and asks with it; again after a clear-cache', async () => {
    setDeviceInfo({ uniqueId: 'aparelho-7', macAddress: '02:00:00:00:00:00' });
    const celHash = await generateCelHash();
    // The identifier and the MAC address are joined without a separator before hashing.
    expect(celHash).toBe(bytesToHex(md5(utf8ToBytes('aparelho-702:00:00:00:00:00'))));
    sim.control.seed('rating', { ask: { [celHash]: true } });
    const firstStart = render(
      <FeedbackProvider>
        <Probe />
      </FeedbackProvider>,
    );
    // A string matches the whole text, so "not allowed" doesn't satisfy this.
    await screen.findByText('allowed');
    expect(await storage.getItem('@hashUniqueDevice')).toBe(celHash);
    // The provider asks once in its life; a second start needs a new one.
    firstStart.unmount();

    clearCache();
    // `clearCache` isn't awaited, so poll until the key is gone; a mount before that could still
    // find the old hash and prove nothing about storing it again.
    await waitFor(async () => expect(await storage.getItem('@hashUniqueDevice')).toBeNull());
    render(
      <FeedbackProvider>
        <Probe />
      </FeedbackProvider>,
    );
    await screen.findByText('allowed');
    expect(await storage.getItem('@hashUniqueDevice')).toBe(celHash);
    expect(sim.control.log().map((r) => r.url)).toEqual([
      `/rating/rating/request/${celHash}`,
      `/rating/rating/request/${celHash}`,
    ]);
  });

  it('stores no hash and asks nothing while the phone gives no identifier', async () => {
    // An empty identifier makes `deviceHash` return null before it hashes or stores anything.
    setDeviceInfo({ uniqueId: '' });
    expect(await mountAndSettle(false)).toBe('not allowed');
    expect(await storage.getItem('@hashUniqueDevice')).toBeNull();
    expect(sim.control.log()).toEqual([]);
  });

  it('asks once with the stored hash and a JSON content type, and turns true on a yes', async () => {
    await storage.setItem('@hashUniqueDevice', HASH);
    sim.control.seed('rating', { ask: { [HASH]: true } });
    render(
      <FeedbackProvider>
        <Probe />
      </FeedbackProvider>,
    );
    await screen.findByText('allowed');
    const asked = sim.control.log().filter((r) => r.url === requestPath);
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('GET');
    expect(asked[0].headers['content-type']).toBe('application/json');
  });

  it('is asked by a service that asks every phone', async () => {
    await storage.setItem('@hashUniqueDevice', HASH);
    sim.control.seed('rating', { ask: { '*': true } });
    expect(await mountAndSettle(true)).toBe('allowed');
  });

  // An explicit no sets the flag to false; the other failures give no answer and leave its initial
  // false. The cut-short body stays text, which `readReply` rejects, and the 500 carries a yes to
  // show that the status decides.
  it.each([
    ['the service says no', () => sim.control.seed('rating', { ask: { [HASH]: false } })],
    [
      'the service asks every phone but this one',
      () => sim.control.seed('rating', { ask: { '*': true, [HASH]: false } }),
    ],
    ['success false', () => sim.control.fault({ path: requestPath, body: { success: false } })],
    ['success without a rating request', () => sim.control.fault({ path: requestPath, body: { success: true } })],
    [
      'a reply cut short',
      () =>
        sim.control.fault({ path: requestPath, contentType: 'application/json', body: '{"success":true,"ratingRe' }),
    ],
    [
      'an error status',
      () =>
        sim.control.fault({
          path: requestPath,
          status: 500,
          body: { success: true, ratingRequest: { request: true } },
        }),
    ],
  ])('stays false when %s', async (_case, arrange) => {
    await storage.setItem('@hashUniqueDevice', HASH);
    arrange();
    expect(await mountAndSettle(true)).toBe('not allowed');
  });

  it('stays false when the service does not answer in time', async () => {
    await storage.setItem('@hashUniqueDevice', HASH);
    sim.control.fault({ path: requestPath, hang: true });
    const timeout = localHttpClient.defaults.timeout;
    // The client is shared by the whole module, so its default is shortened for this test and put
    // back in `finally`, even when an expectation fails.
    localHttpClient.defaults.timeout = 50;
    try {
      expect(await mountAndSettle(true)).toBe('not allowed');
      await expect(feedbackApi.allowFeedback(HASH)).resolves.toEqual({ error: expect.any(String), success: false });
    } finally {
      localHttpClient.defaults.timeout = timeout;
    }
  });

  it('setAllowFeedback replaces the flag', async () => {
    const { result } = renderHook(() => useFeedback(), {
      wrapper: ({ children }: { children: ReactNode }) => <FeedbackProvider>{children}</FeedbackProvider>,
    });
    expect(result.current.allowFeedback).toBe(false);
    act(() => result.current.setAllowFeedback(true));
    await waitFor(() => expect(result.current.allowFeedback).toBe(true));
  });
});

describe('feedbackApi.saveFeedback', () => {
  it('posts the rating with empty texts by default and gives the reply', async () => {
    const reply = await feedbackApi.saveFeedback({ user_hash: HASH, rate: true });
    const posted = sim.control.log().at(-1)!;
    expect(`${posted.method} ${posted.url}`).toBe('POST /rating/rating');
    expect(posted.headers['content-type']).toBe('application/json');
    // `feedback` and `email` were left out of the call, so the empty texts come from the method's
    // defaults.
    expect(JSON.parse(posted.body)).toEqual({ user_hash: HASH, rate: true, feedback: '', email: '' });
    expect(reply).toEqual({ success: true, rating: expect.objectContaining({ user_hash: HASH, rate: true }) });
    expect(sim.control.state<RatingState>('rating').ratings).toHaveLength(1);
  });

  it('gives {error, success: false} when refused', async () => {
    await expect(feedbackApi.saveFeedback({ user_hash: '', rate: false, feedback: 'ruim' })).resolves.toEqual({
      error: expect.stringContaining('400'),
      success: false,
    });
  });
});

/*
 * Stores a sign-in through one app store, then renders the real App on the same storage and
 * expects Home without a new login request. The simulated server issues the tokens, and a counter
 * in the mock of ./onDemand shows when that chunk is first loaded.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loginWorker } from '@/account/workers';
import { setConfig } from '@/platform/config/config.fake';
import { removeTokenInterceptor } from '@/services/apiClient';
import { createAppStore } from '@/state/createAppStore';
import { stopSagaMiddleware } from '@/state/sagaMiddleware';

import { addAccount, issueTokens, type CloudAccountsState } from '../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../sim/cloudAuth';
import { startSim, type SimHandle } from '../../sim/server';
import { rehydrated } from '../../test/state/rehydrated';
import { persistedWorkers } from './persistedWorkers';

/**
 * jest.mock is hoisted above the imports, and its factory may only refer to outer variables whose
 * names begin with "mock".
 */
const mockLaterChunkLoaded = jest.fn();
jest.mock('./onDemand', () => {
  // The factory runs when the module is first required, so the count stands for loads of the
  // chunk; the real module is still returned.
  mockLaterChunkLoaded();
  return jest.requireActual('./onDemand');
});

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(async () => {
  stopSagaMiddleware();
  removeTokenInterceptor();
  await sim.close();
});

describe('a start with a sign-in stored', () => {
  it('loads the sign-in flow from the later chunk and resumes the session on Home', async () => {
    setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
    const accounts = sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER);
    const account = addAccount(accounts, { email: 'retorno@orvak.test', password: 'Retorno#2024', firstName: 'Ana' });
    const issued = issueTokens(accounts, account);

    // An earlier run of the app stored the sign-in.
    const earlier = createAppStore({ persist: { ...persistedWorkers, timeout: 0 } });
    await act(() => rehydrated(earlier.persistor));
    earlier.store.dispatch(
      loginWorker.actions.success({
        accessToken: issued.access_token,
        refreshToken: issued.refresh_token,
        expiration: new Date(Date.now() + 3600_000).toISOString(),
      }),
    );
    // Flushing puts the sign-in into storage, and pausing then keeps this earlier store from
    // writing while App runs its own.
    await earlier.persistor.flush();
    earlier.persistor.pause();
    expect(mockLaterChunkLoaded).not.toHaveBeenCalled();

    // Required only now, so that App is evaluated with the config set and the sign-in already
    // stored.
    const { App } = jest.requireActual<{ App: ComponentType }>('./App');
    render(<App />);
    expect(await screen.findByTestId('home-list', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(mockLaterChunkLoaded).toHaveBeenCalledTimes(1);
    // Resumed, not signed in again.
    expect(sim.control.log().filter((request) => request.url.includes('auth/login'))).toEqual([]);
  });
});

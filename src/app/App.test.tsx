import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';

import { InitialScreenMessages } from '@/account/messages';
import { storage } from '@/platform/storage/storage.fake';

// Recorded when the chunk of what the start leaves out (later screens, flow tasks, clients) loads.
const mockLaterChunkLoaded = jest.fn();
jest.mock('./onDemand', () => {
  mockLaterChunkLoaded();
  return jest.requireActual('./onDemand');
});

// The store starts reading storage as soon as its module loads, so the read is held before it
// is required. Requiring the app here rather than in the test keeps the (cold) transform of the
// whole app out of the test's time limit.
let release!: (value: string | null) => void;
jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
const { App } = jest.requireActual<{ App: ComponentType }>('./App');
const { appStore } = jest.requireActual<typeof import('@/app/appStore')>('@/app/appStore');

describe('App', () => {
  it('renders nothing until rehydration ends, then starts on Welcome, which hands over to the login flow', async () => {
    const dispatched = jest.spyOn(appStore.store, 'dispatch');
    const screenActions = () =>
      dispatched.mock.calls
        .map(([action]) => action as UnknownAction)
        .filter(({ type }) => !type.startsWith('persist/'));

    render(<App />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(dispatched).not.toHaveBeenCalled();

    await act(async () => release(null));
    expect(screen.toJSON()).not.toBeNull();
    // Welcome's login WORK is the first thing the screens dispatch (on its next tick); the
    // login flow then moves on, with nothing stored, to the signed-out start page.
    await waitFor(() => expect(screenActions()).not.toEqual([]));
    expect(screenActions()[0]).toEqual({ type: 'WORKER/WORK', params: undefined, workerName: 'login' });
    expect(await screen.findByText(InitialScreenMessages.noticeTitle)).toBeOnTheScreen();
    // With nothing stored, the start needs none of the later screens, flow tasks or clients.
    expect(mockLaterChunkLoaded).not.toHaveBeenCalled();
  });
});

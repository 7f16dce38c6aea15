import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { storage } from '@/platform/storage/storage.fake';

describe('App', () => {
  it('renders nothing until rehydration ends, then starts on Welcome, which hands over to the login flow', async () => {
    let release!: (value: string | null) => void;
    jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));

    const { App } = require('./App') as { App: ComponentType };
    const { appStore } = require('@/app/appStore') as typeof import('@/app/appStore');
    const dispatched = jest.spyOn(appStore.store, 'dispatch');

    render(<App />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(dispatched).not.toHaveBeenCalled();

    await act(async () => release(null));
    expect(screen.toJSON()).not.toBeNull();
    // Welcome's login WORK is the first thing the screens dispatch; the login flow then moves on.
    const actions = dispatched.mock.calls.map(([action]) => action).filter(({ type }) => !type.startsWith('persist/'));
    expect(actions[0]).toEqual({ type: 'WORKER/WORK', params: undefined, workerName: 'login' });
  });
});

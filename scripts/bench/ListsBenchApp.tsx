// The list bench's page: the real Home, in the providers the app gives it, over a store holding
// `?locks=N` locks (metro swaps it in for the app's entry when ORVAK_LISTS_ENTRY is set). The
// page offers the bench two measures: one unlock mark and a scroll of the list.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { lockApi } from '@/lock/api';
import { HomeScreen } from '@/lock/screens/HomeScreen';
import type { LockDevice } from '@/lock/types';
import { devicesWorker } from '@/lock/workers';
import { FeedbackProvider } from '@/services/feedback/FeedbackContext';
import workerReducer from '@/state/workerSlice';
import { TervolinProvider } from '@/tervolin/TervolinContext';

const count = Number(new URLSearchParams(window.location.search).get('locks') ?? 5);
const locks = Array.from(
  { length: count },
  (_, i) =>
    ({
      id: i + 1,
      name: `Porta ${i + 1}`,
      serialNumber: `ORVK6PCB${String(i + 1).padStart(9, '0')}`,
      bleDeviceName: `KV-${i + 1}`,
      model: 'K6PCB(FB)',
      capabilities: [1, 2, 3, 4, 5],
      batteryLevel: 90,
      createdAt: '2024-05-02T10:00:00Z',
    }) as LockDevice,
);
// Home asks the cloud for the list; here it gets the bench's own.
lockApi.getDevices = async () => locks;

const store = configureStore({
  reducer: combineReducers({ worker: workerReducer }),
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }),
});

const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
let unlocked = false;

Object.assign(window, {
  benchLists: {
    /**
     * Marks the first lock unlocked (or clears it), as the unlock flow does: ms until the page
     * holds the re-rendered list (the commit's changes observed), and until that frame is painted.
     */
    async mark(): Promise<{ rendered: number; painted: number }> {
      unlocked = !unlocked;
      // The first lock's card is drawn in both lists, so its mark changes the page in both.
      const marked = 0;
      const current = devicesWorker.selector(store.getState(), 'result').result as LockDevice[];
      const next = current.map((entry, i) => (i === marked ? { ...entry, unlocked } : entry));
      const committed = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      const started = performance.now();
      store.dispatch(devicesWorker.actions.success(next));
      const rendered = (await committed) - started;
      await afterPaint();
      return { rendered, painted: performance.now() - started };
    },
    /** Scrolls the list by `step` px a frame for `frames` frames, then back; the frame times, in ms. */
    async scroll(frames: number, step: number): Promise<number[]> {
      const list = document.querySelector('[data-testid="home-list"]');
      if (!list) throw new Error('no list on the page');
      const times: number[] = [];
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (let frame = 0; frame < frames; frame += 1) {
        list.scrollTop += frame < frames / 2 ? step : -step;
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        times.push(now - last);
        last = now;
      }
      return times;
    },
  },
});

function ListsBenchApp() {
  return (
    <TervolinProvider>
      <FeedbackProvider>
        <SafeAreaProvider>
          <Provider store={store}>
            <HomeScreen />
          </Provider>
        </SafeAreaProvider>
      </FeedbackProvider>
    </TervolinProvider>
  );
}

registerRootComponent(ListsBenchApp);

import { act, render } from '@testing-library/react-native';

import { describeContract } from '../../../test/contract';
import type { CameraScannerView } from './index';

/*
 * A double of expo-camera's CameraView, written from node_modules/expo-camera/src/CameraView.tsx
 * (onBarcodeScanned gets the native event: { type, data, cornerPoints, … }, once per frame that
 * holds the code, an event equal to the last within 500 ms dropped) and ios/Current/
 * CameraSessionManager.swift (without the camera permission the session never starts: an
 * onMountError "Camera permissions not granted", and no code is ever read). Once unmounted the
 * view reads nothing.
 */
type Scanned = (result: { type: string; data: string; cornerPoints: number[] }) => void;
const mockCamera = { permitted: true, mounted: new Set<Scanned>() };
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  function CameraView({ onBarcodeScanned }: { onBarcodeScanned: Scanned }) {
    useEffect(() => {
      if (!mockCamera.permitted) return undefined;
      mockCamera.mounted.add(onBarcodeScanned);
      return () => void mockCamera.mounted.delete(onBarcodeScanned);
    }, [onBarcodeScanned]);
    return null;
  }
  return { CameraView };
});

interface Subject {
  Scanner: CameraScannerView;
  /** A code in view over so many frames. */
  scan(text: string, frames: number): void;
  permit(granted: boolean): void;
}

describeContract<Subject>(
  'camera scanner',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./cameraScanner.fake')>('./cameraScanner.fake');
        fake.resetFake();
        return { Scanner: fake.CameraScanner, scan: fake.scanCode, permit: fake.permitCamera };
      },
    },
    {
      name: 'phone adapter over expo-camera',
      make: () => {
        mockCamera.permitted = true;
        mockCamera.mounted.clear();
        const { CameraScanner } = jest.requireActual<{ CameraScanner: CameraScannerView }>('./cameraScanner.native');
        return {
          Scanner: CameraScanner,
          // The code moves a little from frame to frame, so no event equals the last.
          scan: (text, frames) => {
            for (let frame = 0; frame < frames; frame += 1) {
              [...mockCamera.mounted].forEach((read) => read({ type: 'qr', data: text, cornerPoints: [frame] }));
            }
          },
          permit: (granted) => (mockCamera.permitted = granted),
        };
      },
    },
  ],
  (subject) => {
    it('reads a code in view once per frame while shown, and none once gone', () => {
      const { Scanner, scan } = subject();
      const read = jest.fn();
      const view = render(<Scanner onCodeRead={read} />);
      act(() => scan('https://orvak.example/l/ABC123', 3));
      view.unmount();
      act(() => scan('https://orvak.example/l/OTHER', 1));
      expect(read.mock.calls).toEqual(Array(3).fill(['https://orvak.example/l/ABC123']));
    });

    it('reads nothing without the camera permission', () => {
      const { Scanner, scan, permit } = subject();
      permit(false);
      const read = jest.fn();
      render(<Scanner onCodeRead={read} />);
      act(() => scan('https://orvak.example/l/ABC123', 3));
      expect(read).not.toHaveBeenCalled();
    });
  },
);

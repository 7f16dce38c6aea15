import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraScannerProps } from './index';

const shown = new Set<(text: string) => void>();

/** Stands for the camera: draws nothing but takes the codes that `scanCode` reads. */
export function CameraScanner({ onCodeRead, style, testID }: CameraScannerProps) {
  useEffect(() => {
    shown.add(onCodeRead);
    return () => {
      shown.delete(onCodeRead);
    };
  }, [onCodeRead]);
  return createElement(View, { style, testID: testID ?? 'camera-scanner' });
}

/** A QR code in front of every scanner shown now (wrap it in `act`). */
export function scanCode(text: string): void {
  [...shown].forEach((read) => read(text));
}

/** Whether a scanner is shown, i.e. the camera runs. */
export function isCameraOn(): boolean {
  return shown.size > 0;
}

export function resetFake(): void {
  shown.clear();
}

import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraScannerProps } from './index';

const shown = new Set<(text: string) => void>();
let permitted = true;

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

/** A QR code in front of every scanner shown now (wrap it in `act`). Without the permission the camera reads nothing. */
export function scanCode(text: string): void {
  if (!permitted) return;
  [...shown].forEach((read) => read(text));
}

/** Whether a scanner is shown and its camera runs. */
export function isCameraOn(): boolean {
  return permitted && shown.size > 0;
}

/** Whether the app holds the camera permission: expo-camera starts no camera without it. */
export function permitCamera(granted: boolean): void {
  permitted = granted;
}

export function resetFake(): void {
  shown.clear();
  permitted = true;
}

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

/** How many frames a code held up to the camera is seen in, unless a test says otherwise. */
const FRAMES_IN_VIEW = 3;

/**
 * A QR code in front of every scanner shown now, seen in `frames` camera frames (wrap it in
 * `act`). expo-camera reports every frame in which it finds a code (android/…/analyzers/
 * BarcodeAnalyzer.kt on each analysed image, ios/Current/BarcodeScanner.swift on each metadata
 * result); src/CameraView.tsx drops only an event equal to the last one within 500 ms, and a
 * code in a hand moves, so each frame reaches the handler. The frames come before the app
 * redraws. Without the permission the camera reads nothing.
 */
export function scanCode(text: string, frames = FRAMES_IN_VIEW): void {
  for (let frame = 0; frame < frames && permitted; frame += 1) [...shown].forEach((read) => read(text));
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

/*
 * Shows expo-camera's back camera, muted and limited to QR codes, and passes on just the text of
 * each result; repeated reads aren't filtered here.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { createElement } from 'react';

import type { CameraScannerProps } from './index';

export function CameraScanner({ onCodeRead, style, testID }: CameraScannerProps) {
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    mute: true,
    animateShutter: false,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: (result: BarcodeScanningResult) => onCodeRead(result.data),
  });
}

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraScannerProps {
  /** Called with the text of every QR code read while the scanner is shown. */
  onCodeRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera reading QR codes continuously, without sound. */
export type CameraScannerView = ComponentType<CameraScannerProps>;

export { CameraScanner } from './cameraScanner';

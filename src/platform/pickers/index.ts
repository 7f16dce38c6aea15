import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time';

/** 'set' carries the chosen moment; 'dismissed' carries none. */
export interface PickerEvent {
  type: 'set' | 'dismissed';
}

export interface DateTimePickerProps {
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  locale?: string;
  display?: 'default' | 'spinner';
  textColor?: string;
  onChange(event: PickerEvent, date?: Date): void;
  testID?: string;
}

export interface Pickers {
  /**
   * 'dialog': a dialog that closes on its first answer, a choice or a dismissal (Android);
   * 'inline': stays on screen and reports every change (iOS wheel, the browser's input).
   */
  readonly presentation: 'dialog' | 'inline';
  DateTimePicker: ComponentType<DateTimePickerProps>;
}

export { pickers } from './pickers';

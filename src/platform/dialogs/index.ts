export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PromptField {
  placeholder?: string;
  secureTextEntry?: boolean;
  defaultValue?: string;
  keyboardType?: 'default' | 'email-address' | 'numeric';
}

export interface PromptOptions {
  title: string;
  message?: string;
  fields: readonly PromptField[];
  submitText: string;
  cancelText: string;
}

export interface AlertOptions {
  /** Android: a tap outside or the back button closes the alert without pressing a button. */
  cancelable?: boolean;
}

export interface Dialogs {
  alert(title: string, message?: string, buttons?: readonly DialogButton[], options?: AlertOptions): void;
  toast(message: string, duration?: 'short' | 'long'): void;
  /** The typed values in field order, or null when cancelled. */
  prompt(options: PromptOptions): Promise<string[] | null>;
}

export { dialogs } from './dialogs';

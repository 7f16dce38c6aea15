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

/** The platform's own input dialogs: one hidden field, or a user field and a hidden password. */
export interface SystemPromptOptions {
  title: string;
  message?: string;
  kind: 'secure-text' | 'login-password';
  /** The first field's text when the dialog opens. */
  defaultValue?: string;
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
  /**
   * The platform's own input dialog, where the app uses it (iOS); absent where the app draws
   * its own. Resolves to the typed values in field order, or null when cancelled.
   */
  systemPrompt?: (options: SystemPromptOptions) => Promise<string[] | null>;
}

export { dialogs } from './dialogs';

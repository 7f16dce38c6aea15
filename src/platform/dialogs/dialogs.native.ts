import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Dialogs, SystemPromptOptions } from './index';
import { hostQueue, TOAST_MS } from './hostQueue';

/** The fields of an answered iOS prompt: a text, or the login and password of a login prompt. */
function answeredValues(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Anything but a string is read as a login pair. Undefined becomes {} so that destructuring
  // can't throw, and a missing field gives '', which keeps the result at two entries.
  const { login, password } = (value ?? {}) as { login?: unknown; password?: unknown };
  return [typeof login === 'string' ? login : '', typeof password === 'string' ? password : ''];
}

// The confirm button is the preferred action, which iOS draws in bold.
function iosPrompt({ title, message, kind, defaultValue, submitText, cancelText }: SystemPromptOptions) {
  return new Promise<string[] | null>((resolve) =>
    Alert.prompt(
      title,
      message || undefined,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(null) },
        { text: submitText, isPreferred: true, onPress: (value?: unknown) => resolve(answeredValues(value)) },
      ],
      kind,
      defaultValue,
    ),
  );
}

export const dialogs: Dialogs = {
  // An empty list would leave Android's alert without any button to close it: it gets the platform's "OK".
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons?.length ? [...buttons] : undefined, options),
  toast: (message, duration = 'short') => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    } else {
      hostQueue.show({ kind: 'toast', message, durationMs: TOAST_MS[duration] });
    }
  },
  prompt: (options) => new Promise((resolve) => hostQueue.show({ kind: 'prompt', options, resolve })),
  ...(Platform.OS === 'ios' ? { systemPrompt: iosPrompt } : {}),
};

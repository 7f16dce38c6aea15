import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Dialogs } from './index';
import { hostQueue, TOAST_MS } from './hostQueue';

export const dialogs: Dialogs = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
  toast: (message, duration = 'short') => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    } else {
      hostQueue.show({ kind: 'toast', message, durationMs: TOAST_MS[duration] });
    }
  },
  prompt: (options) => new Promise((resolve) => hostQueue.show({ kind: 'prompt', options, resolve })),
};

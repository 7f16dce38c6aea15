/*
 * Routes every dialog through `hostQueue`; an alert with a missing or empty button list gets a
 * single OK button.
 */
import type { Dialogs } from './index';
import { hostQueue, TOAST_MS } from './hostQueue';

export const dialogs: Dialogs = {
  alert: (title, message, buttons) =>
    void hostQueue.show({ kind: 'alert', title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }),
  toast: (message, duration = 'short') =>
    void hostQueue.show({ kind: 'toast', message, durationMs: TOAST_MS[duration] }),
  prompt: (options) => new Promise((resolve) => hostQueue.show({ kind: 'prompt', options, resolve })),
};

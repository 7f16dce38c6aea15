import type { AlertOptions, DialogButton, Dialogs, PromptOptions, SystemPromptOptions } from './index';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  options?: AlertOptions;
}

export const alerts: RecordedAlert[] = [];
export const toasts: string[] = [];
export const prompts: { options: PromptOptions; resolve: (values: string[] | null) => void }[] = [];
/** Platform prompts opened, while the fake plays a platform that has them. */
export const systemPrompts: { options: SystemPromptOptions; resolve: (values: string[] | null) => void }[] = [];

const recordSystemPrompt = (options: SystemPromptOptions) =>
  new Promise<string[] | null>((resolve) => systemPrompts.push({ options, resolve }));

// Alerts still on screen. As on the platforms: a press closes its alert, an alert without
// buttons shows one "OK", and Android shows no more than three buttons (the rest never appear).
const open = new Set<RecordedAlert>();
const MAX_BUTTONS = 3;

export const dialogs: Dialogs = {
  alert: (title, message, buttons, options) => {
    if (buttons && buttons.length > MAX_BUTTONS) {
      throw new Error(`an alert shows at most ${MAX_BUTTONS} buttons on Android; got ${buttons.length}`);
    }
    const alert = { title, message, buttons: buttons ?? [], ...(options ? { options } : {}) };
    alerts.push(alert);
    open.add(alert);
  },
  toast: (message) => {
    toasts.push(message);
  },
  prompt: (options) => new Promise((resolve) => prompts.push({ options, resolve })),
};

/** Plays a platform with its own prompt (iOS), or one where the app draws its own. */
export function playSystemPrompts(on: boolean): void {
  if (on) dialogs.systemPrompt = recordSystemPrompt;
  else delete dialogs.systemPrompt;
}

/** Answers the oldest open platform prompt (null = cancel). */
export function answerSystemPrompt(values: string[] | null): void {
  const prompt = systemPrompts.shift();
  if (!prompt) throw new Error('no open platform prompt');
  prompt.resolve(values);
}

function openAlert(): RecordedAlert {
  const alert = alerts[alerts.length - 1];
  if (!alert || !open.has(alert)) throw new Error('no alert is open');
  return alert;
}

/** Presses a button of the latest alert by its text; the alert closes. */
export function pressAlertButton(text: string): void {
  const alert = openAlert();
  const shown = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  const button = shown.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  open.delete(alert);
  button.onPress?.();
}

/** Closes the latest alert with a tap outside or the back button: Android, when it is cancelable. */
export function dismissAlert(): void {
  const alert = openAlert();
  if (!alert.options?.cancelable) throw new Error('this alert closes only through its buttons');
  open.delete(alert);
}

/** Answers the oldest open prompt (null = cancel). */
export function answerPrompt(values: string[] | null): void {
  const prompt = prompts.shift();
  if (!prompt) throw new Error('no open prompt');
  prompt.resolve(values);
}

export function resetFake(): void {
  alerts.length = 0;
  open.clear();
  toasts.length = 0;
  prompts.length = 0;
  systemPrompts.length = 0;
  playSystemPrompts(false);
}

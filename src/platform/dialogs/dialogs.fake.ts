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

export const dialogs: Dialogs = {
  alert: (title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], ...(options ? { options } : {}) });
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

/** Presses a button of the latest alert by its text. */
export function pressAlertButton(text: string): void {
  const alert = alerts[alerts.length - 1];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

/** Answers the oldest open prompt (null = cancel). */
export function answerPrompt(values: string[] | null): void {
  const prompt = prompts.shift();
  if (!prompt) throw new Error('no open prompt');
  prompt.resolve(values);
}

export function resetFake(): void {
  alerts.length = 0;
  toasts.length = 0;
  prompts.length = 0;
  systemPrompts.length = 0;
  playSystemPrompts(false);
}

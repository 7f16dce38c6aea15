/*
 * Keeps the list of open dialogs and tells subscribers when it changes; they take no argument and
 * read the new list through `items()`. Timing a toast and calling a prompt's `resolve` are left to
 * the caller, as removing an entry does neither.
 */
import type { DialogButton, PromptOptions } from './index';

// Dialogs drawn by our own <DialogHost/>: on web always, on phones where the
// platform has no native equivalent (prompts on Android, toasts on iOS).
export type HostedDialog =
  | { id: number; kind: 'alert'; title: string; message?: string; buttons: readonly DialogButton[] }
  | { id: number; kind: 'toast'; message: string; durationMs: number }
  | { id: number; kind: 'prompt'; options: PromptOptions; resolve: (values: string[] | null) => void };

/**
 * Omit is applied to each member, because on the whole union it would keep only the shared fields.
 */
type Draft =
  | Omit<Extract<HostedDialog, { kind: 'alert' }>, 'id'>
  | Omit<Extract<HostedDialog, { kind: 'toast' }>, 'id'>
  | Omit<Extract<HostedDialog, { kind: 'prompt' }>, 'id'>;

let nextId = 1;
/**
 * Replaced, never changed in place, so a list already handed out stays as it was.
 */
let items: readonly HostedDialog[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const hostQueue = {
  show(draft: Draft): number {
    const id = nextId++;
    items = [...items, { ...draft, id } as HostedDialog];
    emit();
    return id;
  },
  dismiss(id: number): void {
    items = items.filter((item) => item.id !== id);
    emit();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  items: (): readonly HostedDialog[] => items,
};

export const TOAST_MS = { short: 2000, long: 3500 } as const;

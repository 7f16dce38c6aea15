import type { ShareContent, ShareOutcome, ShareSheet } from './index';
import { refusalOf } from './shareable';

/** Every content the app asked to share, in order. */
export const shared: ShareContent[] = [];

let answer: ShareOutcome | Error = 'shared';
let pending: { resolve: () => void } | undefined;
let holding = false;

export const shareSheet: ShareSheet = {
  open: async (content) => {
    const refusal = refusalOf(content);
    if (refusal) throw refusal;
    // Android's file sheet answers once it closes, and refuses another until then.
    if (pending && content.url) throw new Error('Another share request is being processed now.');
    shared.push(content);
    if (holding) await new Promise<void>((resolve) => (pending = { resolve }));
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** What the next sheets answer: an outcome, or a failure they reject with. */
export function answerShares(outcome: ShareOutcome | Error): void {
  answer = outcome;
}

/** Keeps sheets open until `closeShareSheet` is called. */
export function holdShareSheet(): void {
  holding = true;
}

export function closeShareSheet(): void {
  holding = false;
  pending?.resolve();
  pending = undefined;
}

export function resetFake(): void {
  shared.length = 0;
  answer = 'shared';
  holding = false;
  pending = undefined;
}

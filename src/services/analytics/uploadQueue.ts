import { storage } from '@/platform/storage';

import type { ScreenTimeUpload } from './types';
import { ANALYTIC_SCREEN } from '../storageKeys';

// Every read-modify-write of the queue runs on this one chain, so overlapping
// appends and a resend can't write back stale copies over each other.
let chain: Promise<unknown> = Promise.resolve();

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = chain.then(task);
  chain = run.catch(() => undefined);
  return run;
}

/** The stored queue; a text that isn't a JSON list counts as an empty queue. */
function parse(text: string | null): ScreenTimeUpload[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];
  } catch {
    return [];
  }
}

async function write(list: readonly ScreenTimeUpload[]): Promise<void> {
  if (list.length === 0) await storage.removeItem(ANALYTIC_SCREEN);
  else await storage.setItem(ANALYTIC_SCREEN, JSON.stringify(list));
}

export function readQueue(): Promise<ScreenTimeUpload[]> {
  return serial(async () => parse(await storage.getItem(ANALYTIC_SCREEN)));
}

export function appendUpload(upload: ScreenTimeUpload): Promise<void> {
  return serial(async () => {
    const list = parse(await storage.getItem(ANALYTIC_SCREEN));
    await write([...list, upload]);
  });
}

/** Takes the accepted uploads out of the queue as it is now (one stored copy each). */
export function removeUploads(accepted: readonly ScreenTimeUpload[]): Promise<void> {
  if (accepted.length === 0) return Promise.resolve();
  return serial(async () => {
    const list = parse(await storage.getItem(ANALYTIC_SCREEN));
    const pending = accepted.map((upload) => JSON.stringify(upload));
    const staying = list.filter((upload) => {
      const at = pending.indexOf(JSON.stringify(upload));
      if (at < 0) return true;
      pending.splice(at, 1);
      return false;
    });
    await write(staying);
  });
}

let resending: Promise<void> | undefined;

/**
 * Sends the queued uploads in queue order with `send`, which answers whether the
 * backend accepted each; the accepted ones then leave the queue. New uploads
 * appended meanwhile stay. A resend asked for while one runs joins that one.
 */
export function resendQueue(send: (upload: ScreenTimeUpload) => Promise<boolean>): Promise<void> {
  resending ??= (async () => {
    try {
      const queued = await readQueue();
      const accepted: ScreenTimeUpload[] = [];
      for (const upload of queued) {
        if (await send(upload).catch(() => false)) accepted.push(upload);
      }
      await removeUploads(accepted);
    } finally {
      resending = undefined;
    }
  })();
  return resending;
}

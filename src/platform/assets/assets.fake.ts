/*
 * Stands in for the platform's Assets with in-memory maps that tests fill beforehand. Every read
 * goes through `run`, which logs the call, waits if answers are held, then fails or looks the
 * value up. The state belongs to the module, so it carries over between tests until resetFake.
 */
import type { Assets, BundleEntry } from './index';

type Operation = keyof Assets;

const packaged = new Map<string, string>();
const files = new Map<string, string>();
let bundle: BundleEntry[] = [];
const failures = new Map<Operation, Error>();
let held: (() => void)[] | undefined;
export const calls: { op: Operation; arg?: string }[] = [];

class MissingFileError extends Error {
  name = 'MissingFileError';
}

/**
 * A failure is fixed when the call is made, but the body runs when the answer is let through. A
 * held read therefore sees text set after the call, yet not a later failWith.
 */
function run<T>(op: Operation, arg: string | undefined, body: () => T): Promise<T> {
  calls.push({ op, arg });
  const failure = failures.get(op);
  const answer = () => (failure ? Promise.reject(failure) : Promise.resolve().then(body));
  if (!held) return answer();
  const queue = held;
  return new Promise<void>((resume) => queue.push(resume)).then(answer);
}

export const assets: Assets = {
  readAssetLatin1: (name) =>
    run('readAssetLatin1', name, () => {
      const text = packaged.get(name);
      if (text === undefined) throw new MissingFileError(name);
      return text;
    }),
  listBundle: () => run('listBundle', undefined, () => bundle.map((entry) => ({ ...entry }))),
  readTextFile: (path) =>
    run('readTextFile', path, () => {
      const text = files.get(path);
      if (text === undefined) throw new MissingFileError(path);
      return text;
    }),
};

/** A packaged asset, as its single-byte text. */
export function setAsset(name: string, text: string): void {
  packaged.set(name, text);
}

/** A file in the bundle's top level (listed in call order) with its text. */
export function addBundleFile(name: string, text: string, path = `/bundle/${name}`): void {
  bundle.push({ name, path });
  files.set(path, text);
}

export function failWith(op: Operation, error: Error | undefined): void {
  if (error) failures.set(op, error);
  else failures.delete(op);
}

/** Keeps answers back until released. */
export function hold(): void {
  // A second call keeps the answers already waiting. Releasing one doesn't end the hold: later
  // calls still queue until resetFake.
  held = held ?? [];
}

/** Lets one held answer through: the oldest or the newest call's. */
export function releaseOne(which: 'oldest' | 'newest'): void {
  const resume = which === 'oldest' ? held?.shift() : held?.pop();
  if (!resume) throw new Error('no held answer');
  resume();
}

export function resetFake(): void {
  held = undefined;
  packaged.clear();
  files.clear();
  bundle = [];
  failures.clear();
  // Emptied in place, because importers hold this same array.
  calls.length = 0;
}

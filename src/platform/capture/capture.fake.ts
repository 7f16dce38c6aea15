import type { Capture, CaptureOptions } from './index';

export interface CaptureCall {
  /** The view captured, or 'screen' for the whole screen. */
  view: unknown;
  options: CaptureOptions;
}

/** Every capture the app asked for, in order. */
export const captures: CaptureCall[] = [];
/** Every address read back as Base64. */
export const reads: string[] = [];

// A 1 × 1 transparent PNG.
export const FAKE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let captureFailure: Error | undefined;
let readFailure: Error | undefined;
const files = new Map<string, string>();

async function record(view: unknown, options: CaptureOptions): Promise<string> {
  captures.push({ view, options });
  // react-native-view-shot takes a view or its ref; a ref whose view has gone (or was never
  // drawn) holds null, and the library finds no view to capture.
  const target = view && typeof view === 'object' && 'current' in view ? view.current : view;
  if (target == null) throw new Error(`findNodeHandle failed to resolve view=${String(view)}`);
  if (captureFailure) throw captureFailure;
  const address = `file:///tmp/capture-${captures.length}.${options.format}`;
  files.set(address, FAKE_PNG_BASE64);
  return address;
}

export const capture: Capture = {
  captureView: record,
  captureScreen: (options) => record('screen', options),
  readAsBase64: async (address) => {
    reads.push(address);
    if (readFailure) throw readFailure;
    const content = files.get(address);
    if (content === undefined) throw new Error(`no such file: ${address}`);
    return content;
  },
};

/** Makes the next captures fail (undefined: succeed again). */
export function failCapture(error: Error | undefined): void {
  captureFailure = error;
}

/** Makes the next file reads fail (undefined: succeed again). */
export function failRead(error: Error | undefined): void {
  readFailure = error;
}

export function resetFake(): void {
  captures.length = 0;
  reads.length = 0;
  files.clear();
  captureFailure = undefined;
  readFailure = undefined;
}

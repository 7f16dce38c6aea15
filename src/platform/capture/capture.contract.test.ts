import { describeContract } from '../../../test/contract';
import type { Capture } from './index';

/*
 * A double of react-native-view-shot, written from node_modules/react-native-view-shot/src/
 * index.tsx: captureRef takes a view or a ref to one, finds its native node and rejects
 * "findNodeHandle failed to resolve view=…" when there is none (a ref of a view no longer mounted
 * holds null: the ref itself is no view); with
 * result 'tmpfile' both captures resolve to a file in the cache; native failures reject.
 * expo-file-system's File.base64() rejects for a file that isn't there.
 */
const mockFiles = new Map<string, string>();
let mockCaptureFailure: Error | undefined;
let mockShot = 0;
const mockShoot = async (format: string) => {
  if (mockCaptureFailure) throw mockCaptureFailure;
  const address = `file:///cache/ReactNative-snapshot-image${++mockShot}.${format}`;
  mockFiles.set(address, 'iVBORw0K');
  return address;
};
jest.mock('react-native-view-shot', () => ({
  captureRef: async (view: unknown, { format }: { format: string }) => {
    const handle = view && typeof view === 'object' && 'current' in view && view.current ? view.current : view;
    if (handle == null || (typeof handle === 'object' && 'current' in handle))
      throw new Error(`findNodeHandle failed to resolve view=${String(view)}`);
    return mockShoot(format);
  },
  captureScreen: async ({ format }: { format: string }) => mockShoot(format),
}));
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(address: string) {
      this.mockUri = address;
    }
    async base64() {
      const content = mockFiles.get(this.mockUri);
      if (content === undefined) throw new Error(`File '${this.mockUri}' does not exist`);
      return content;
    }
  },
}));

interface Subject {
  capture: Capture;
  fail(error: Error | undefined): void;
}

const PNG = { format: 'png', quality: 1 } as const;
const aMountedView = { _nativeTag: 12 };

describeContract<Subject>(
  'capture',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./capture.fake')>('./capture.fake');
        fake.resetFake();
        return { capture: fake.capture, fail: fake.failCapture };
      },
    },
    {
      name: 'phone adapter over react-native-view-shot',
      make: () => {
        mockFiles.clear();
        mockCaptureFailure = undefined;
        const { capture } = jest.requireActual<{ capture: Capture }>('./capture.native');
        return { capture, fail: (error) => (mockCaptureFailure = error) };
      },
    },
  ],
  (subject) => {
    it('captures a mounted view and the screen to files it can read back', async () => {
      const { capture } = subject();
      const view = await capture.captureView(aMountedView, PNG);
      const screen = await capture.captureScreen({ format: 'jpg', quality: 0.9 });
      expect([view, screen]).toEqual([
        expect.stringMatching(/^file:.*\.png$/),
        expect.stringMatching(/^file:.*\.jpg$/),
      ]);
      await expect(capture.readAsBase64(view)).resolves.toEqual(expect.any(String));
    });

    it('captures a view through its ref', async () => {
      await expect(subject().capture.captureView({ current: aMountedView }, PNG)).resolves.toMatch(/^file:/);
    });

    it.each([null, undefined, { current: null }])('refuses a view that is not mounted (%p)', async (view) => {
      await expect(subject().capture.captureView(view, PNG)).rejects.toThrow('findNodeHandle failed to resolve view');
    });

    it('refuses to read a file it did not capture, and passes a failed capture on', async () => {
      const { capture, fail } = subject();
      await expect(capture.readAsBase64('file:///cache/none.png')).rejects.toThrow(/none\.png/);
      fail(new Error('Impossible to snapshot the view: view is invalid'));
      await expect(capture.captureScreen(PNG)).rejects.toThrow('view is invalid');
    });
  },
);

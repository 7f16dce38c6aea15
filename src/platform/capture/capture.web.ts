import type { Capture } from './index';

const DATA_ADDRESS = /^data:[^,]*;base64,/;

// In the browser the library draws the view's DOM element onto a canvas: there is no
// file system, so the image travels as a data address.
// The library brings html2canvas: it loads with the first capture, not with the app.
export const capture: Capture = {
  captureView: async (view, { format, quality }) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as any, { format, quality, result: 'data-uri' });
  },
  captureScreen: async ({ format, quality }) => {
    const { captureScreen } = await import('react-native-view-shot');
    return captureScreen({ format, quality, result: 'data-uri' });
  },
  readAsBase64: async (address) => {
    if (!DATA_ADDRESS.test(address)) throw new Error(`not a captured image: ${address.slice(0, 32)}`);
    return address.replace(DATA_ADDRESS, '');
  },
};

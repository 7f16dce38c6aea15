import { captureRef, captureScreen } from 'react-native-view-shot';

import type { Capture } from './index';

const DATA_ADDRESS = /^data:[^,]*;base64,/;

// In the browser the library draws the view's DOM element onto a canvas: there is no
// file system, so the image travels as a data address.
export const capture: Capture = {
  captureView: (view, { format, quality }) => captureRef(view as any, { format, quality, result: 'data-uri' }),
  captureScreen: ({ format, quality }) => captureScreen({ format, quality, result: 'data-uri' }),
  readAsBase64: async (address) => {
    if (!DATA_ADDRESS.test(address)) throw new Error(`not a captured image: ${address.slice(0, 32)}`);
    return address.replace(DATA_ADDRESS, '');
  },
};

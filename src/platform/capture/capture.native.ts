import { File } from 'expo-file-system';
import { captureRef, captureScreen } from 'react-native-view-shot';

import type { Capture } from './index';

export const capture: Capture = {
  // The library's own types don't know every ref shape; it takes any mounted view.
  captureView: (view, { format, quality }) => captureRef(view as any, { format, quality, result: 'tmpfile' }),
  captureScreen: ({ format, quality }) => captureScreen({ format, quality, result: 'tmpfile' }),
  readAsBase64: (address) => new File(address).base64(),
};

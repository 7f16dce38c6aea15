import { Directory, File, Paths } from 'expo-file-system';

import type { Assets } from './index';
import { latin1 } from './latin1';

// Paths.bundle is the APK's assets on Android and the main bundle on iOS.
export const assets: Assets = {
  readAssetLatin1: async (name) => latin1(await new File(Paths.bundle, name).bytes()),
  listBundle: async () => new Directory(Paths.bundle).list().map((entry) => ({ name: entry.name, path: entry.uri })),
  readTextFile: (path) => new File(path).text(),
};

import type { Assets } from './index';

/*
 * The browser build has no bundle directory: the packaged files it offers are built
 * into the script. JSON is served as its text.
 */
const packaged: Record<string, () => string> = {
  'erbs_base.json': () => JSON.stringify(require('../../assets/towers/erbs_base.json')),
};

class MissingAssetError extends Error {
  name = 'MissingAssetError';
}

export const assets: Assets = {
  readAssetLatin1: async (name) => {
    const load = packaged[name];
    if (!load) throw new MissingAssetError(name);
    return load();
  },
  listBundle: async () => [],
  readTextFile: async (path) => {
    throw new MissingAssetError(path);
  },
};

export interface BundleEntry {
  name: string;
  path: string;
}

export interface Assets {
  /** A file packaged with the app, read byte for byte as ISO 8859-1 text. */
  readAssetLatin1(name: string): Promise<string>;
  /** The entries at the top level of the application bundle, in the listing's order. */
  listBundle(): Promise<BundleEntry[]>;
  /** A file's whole content as UTF-8 text. */
  readTextFile(path: string): Promise<string>;
}

export { assets } from './assets';

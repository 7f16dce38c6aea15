export interface ShareContent {
  /** The share sheet's title. */
  title?: string;
  /** The text to share. */
  message?: string;
  /** A file to share instead of text: a data address ("data:image/png;base64,...") or a file address. */
  url?: string;
  /** The shared file's name, without extension. */
  filename?: string;
  /** The file's type when the address doesn't declare it ("image/png"). */
  type?: string;
}

/** 'dismissed' only where the platform tells; otherwise a sheet that closed counts as 'shared'. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  open(content: ShareContent): Promise<ShareOutcome>;
}

export { shareSheet } from './share';

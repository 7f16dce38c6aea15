/*
 * Shares from a browser by the best way it offers. Refused content is turned away first; then an
 * address goes to the share sheet as a file or is downloaded, and text goes to the sheet or the
 * clipboard.
 */
import { fileNameFor, parseDataAddress } from './dataAddress';
import type { ShareContent, ShareOutcome, ShareSheet } from './index';
import { refusalOf } from './shareable';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

function fileOf(url: string, filename: string | undefined, type: string | undefined): File | undefined {
  const data = parseDataAddress(url);
  if (!data) return undefined;
  // atob gives one character per byte, with codes from 0 to 255, so the codes are the bytes;
  // encoding the string as UTF-8 would turn each code above 127 into two.
  const bytes = Uint8Array.from(atob(data.base64), (c) => c.charCodeAt(0));
  const fileType = type ?? data.type;
  return new File([bytes], fileNameFor(filename, fileType), { type: fileType });
}

function download(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.click();
}

async function viaSheet(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    // Closing the sheet is an outcome, not a failure; other errors reach the caller.
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}

async function open(content: ShareContent): Promise<ShareOutcome> {
  const refusal = refusalOf(content);
  if (refusal) throw refusal;
  const { title, message, url, filename, type } = content;
  if (url) {
    const file = fileOf(url, filename, type);
    // A "file:" address yields no File here, so it goes on to the download.
    if (file && navigator.canShare?.({ files: [file] })) return viaSheet({ title, files: [file] });
    // No file sharing in this browser: the file is saved instead.
    download(url, file?.name ?? fileNameFor(filename, type ?? ''));
    return 'shared';
  }
  if (typeof navigator.share === 'function') return viaSheet({ title, text: message });
  await navigator.clipboard.writeText(message ?? '');
  return 'shared';
}

export const shareSheet: ShareSheet = { open };

import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { fileNameFor, parseDataAddress } from './dataAddress';
import type { ShareContent, ShareOutcome, ShareSheet } from './index';

async function shareFile({ url, title, filename, type }: ShareContent & { url: string }): Promise<ShareOutcome> {
  const data = parseDataAddress(url);
  let address = url;
  let mimeType = type;
  if (data) {
    // The share sheet takes files only; a data address is written to the cache first.
    const file = new File(Paths.cache, fileNameFor(filename, data.type));
    // The same file name comes back on later shares, and create() fails on a file that already
    // exists.
    if (file.exists) file.delete();
    file.create();
    file.write(data.base64, { encoding: 'base64' });
    address = file.uri;
    // A type from the caller wins for the sheet, but the file's extension still follows data.type.
    mimeType = type ?? data.type;
  }
  await Sharing.shareAsync(address, { dialogTitle: title, mimeType });
  return 'shared';
}

async function open(content: ShareContent): Promise<ShareOutcome> {
  if (content.url) return shareFile({ ...content, url: content.url });
  // Without a message React Native refuses the share, as the other platforms do: nothing empty is sent.
  const result = await Share.share(
    { title: content.title, message: content.message as string },
    { dialogTitle: content.title, subject: content.title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const shareSheet: ShareSheet = { open };

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { appConfig } from '@/services/appConfig';

const afterLastSlash = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/** What a QR code read by the camera stands for: the part after its last "/", trimmed. */
export function extractQrCodeOf(text: string): string {
  return afterLastSlash(text).trim();
}

/**
 * The lock code of a typed or scanned text, its blanks and format marks left out: a serial number is hashed with the
 * app's UUID in front, a share code goes as it is, anything else by its part after the last "/".
 */
export function lockCodeOf(typed: string, orvakUuid: string): string {
  // Codes hold no blanks; a share code is shown in groups and may be typed (or pasted) that way.
  // Pastes also bring invisible format marks (zero-width, direction), which no code holds either.
  const text = typed.replace(/[\s\p{Cf}]/gu, '');
  if (text.length === appConfig.HASH_SIZE_CREATE) {
    return bytesToHex(sha256(utf8ToBytes(`${orvakUuid}${text.toUpperCase()}`)));
  }
  if (text.length === appConfig.HASH_SIZE_SHARE) return text;
  return afterLastSlash(text);
}

/** A lock code of a share code's length is redeemed; any other goes the serial-number way. */
export const isShareCode = (code: string) => code.length === appConfig.HASH_SIZE_SHARE;

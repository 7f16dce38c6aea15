import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const md5Hex = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

/**
 * The password of a social account. The cloud knows only password sign-in, so the app
 * derives it from the e-mail exactly as given; changing this locks existing social
 * accounts out.
 */
export function socialPassword(email: string): string {
  const digest = md5Hex(email);
  return md5Hex(`${digest}+${digest}`);
}

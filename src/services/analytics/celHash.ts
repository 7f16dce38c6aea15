import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

import { deviceInfo } from '@/platform/deviceInfo';

/** MD5 (lowercase hex) of the device's unique id followed by its MAC address. */
export async function generateCelHash(): Promise<string> {
  const [id, mac] = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getMacAddress()]);
  return bytesToHex(md5(utf8ToBytes(`${id}${mac}`)));
}

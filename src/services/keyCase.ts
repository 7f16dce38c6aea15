type Convert = (key: string) => string;

// A capital after a lower-case letter or a digit starts a new word: serialNumber -> serial_number.
export const toSnakeCase: Convert = (key) => key.replace(/([a-z\d])([A-Z])/g, '$1_$2').toLowerCase();

// Each "_" followed by a character is dropped and the character capitalised: ble_device_name -> bleDeviceName.
export const toCamelCase: Convert = (key) => key.replace(/_(.)/g, (_, next: string) => next.toUpperCase());

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Converts every key at every depth (records in records and in lists); values stay as they are. */
export function convertKeys(value: unknown, convert: Convert): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) converted[convert(key)] = convertKeys(inner, convert);
  return converted;
}

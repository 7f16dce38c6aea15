// What expo-secure-store refuses once the phone's adapter has made a key fit the keychain: an
// empty key, and a value that isn't text. The other implementations refuse the same.
export function refuseInvalid(key: unknown, value?: unknown, writing = false): void {
  if (typeof key !== 'string' || key === '') {
    throw new Error('Invalid key provided to SecureStore. Keys must not be empty.');
  }
  if (writing && typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings.');
  }
}

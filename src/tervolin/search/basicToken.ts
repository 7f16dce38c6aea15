/** UTF-8 bytes of a text, one character per byte, as Base64 encoders take them. */
function utf8Bytes(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/** The modem's web login as its Basic header carries it: Base64 of "user:password" in UTF-8. */
export function basicTokenOf(user: string, password: string): string {
  return btoa(utf8Bytes(`${user}:${password}`));
}

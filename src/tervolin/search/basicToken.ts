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

/** The user and password a web login holds; null for a text that is no such login. */
export function loginOfToken(token: string): { username: string; password: string } | null {
  let text: string;
  try {
    const bytes = atob(token);
    text = decodeURIComponent(bytes.replace(/[\s\S]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`));
  } catch {
    return null;
  }
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  return { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

import type { WebViewLogin } from './index';

/** The Authorization value a web view sends for `login`: Base64 of "user:password" in UTF-8. */
export function basicHeaderOf(login: WebViewLogin): string {
  const bytes = encodeURIComponent(`${login.username}:${login.password}`).replace(
    /%([0-9A-F]{2})/g,
    (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)),
  );
  return `Basic ${btoa(bytes)}`;
}

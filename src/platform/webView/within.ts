const HEAD = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443' };

/**
 * `scheme://authority` as web engines report it: scheme and host in lower case, the port without
 * leading zeros and dropped when it is the scheme's default. Written out because the URL of
 * react-native on Hermes keeps the authority as typed. Credentials stay as they are: an address
 * with them is none of the prefix's.
 */
function canonicalOrigin(scheme: string, authority: string): string {
  const lowerScheme = scheme.toLowerCase();
  const at = authority.lastIndexOf('@');
  const credentials = authority.slice(0, at + 1);
  let host = authority.slice(at + 1);
  let port = '';
  // An IPv6 host ends in "]": its colons are no port.
  const colon = host.lastIndexOf(':');
  if (colon >= 0 && colon > host.lastIndexOf(']') && /^\d*$/.test(host.slice(colon + 1))) {
    port = host.slice(colon + 1).replace(/^0+(?=\d)/, '');
    host = host.slice(0, colon);
  }
  if (port === DEFAULT_PORTS[lowerScheme]) port = '';
  return `${lowerScheme}://${credentials}${host.toLowerCase()}${port ? `:${port}` : ''}`;
}

/**
 * Whether `url` lies under `prefix` (an origin and a path ending in "/"), both origins in
 * canonical form: "http://Casa.net:80/" holds what the view reports as "http://casa.net/…".
 * A prefix without the final "/" would let "http://host.evil" or "http://host@evil" through,
 * so it matches nothing.
 */
export function isWithin(url: string, prefix: string | undefined): boolean {
  if (prefix === undefined) return true;
  const head = HEAD.exec(prefix);
  if (!head || prefix[head[0].length] !== '/') return false;
  const urlHead = HEAD.exec(url);
  if (!urlHead) return false;
  if (canonicalOrigin(urlHead[1], urlHead[2]) !== canonicalOrigin(head[1], head[2])) return false;
  const path = url.slice(urlHead[0].length) || '/';
  // A dot segment or a backslash could climb out of the prefix once the server reads the path.
  if (/(^|\/)\.\.?(\/|$|\?|#)|%2e|\\/i.test(path)) return false;
  return path.startsWith(prefix.slice(head[0].length));
}

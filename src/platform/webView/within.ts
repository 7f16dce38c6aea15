/**
 * Whether `url` lies under `prefix` (an origin and a path ending in "/").
 * Scheme and host compare without case; a prefix without the final "/" would let
 * "http://host.evil" or "http://host@evil" through, so it matches nothing.
 */
export function isWithin(url: string, prefix: string | undefined): boolean {
  if (prefix === undefined) return true;
  const head = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\//i.exec(prefix);
  if (!head) return false;
  const urlHead = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  if (!urlHead) return false;
  const origin = head[0].slice(0, -1).toLowerCase();
  if (urlHead[0].toLowerCase() !== origin) return false;
  const path = url.slice(urlHead[0].length) || '/';
  // A dot segment or a backslash could climb out of the prefix once the server reads the path.
  if (/(^|\/)\.\.?(\/|$|\?|#)|%2e|\\/i.test(path)) return false;
  return path.startsWith(prefix.slice(origin.length));
}

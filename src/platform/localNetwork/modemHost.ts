const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::(\\d{1,5}))?$`);

/**
 * Whether a typed address names only a host: an IP address or a host name, with
 * an optional port. Anything else ("casa.net/admin?", "user@host", a scheme)
 * would choose the path or scheme of the modem's requests.
 */
export function isModemHost(address: string): boolean {
  if (address.length > 253 + 6) return false;
  const match = HOST.exec(address);
  if (!match) return false;
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

/** Whether two typed addresses name one modem: a host name in any case, its port 80 named or not. */
export function sameModemHost(a: string, b: string): boolean {
  const canonical = (address: string) => address.toLowerCase().replace(/:0*80$/, '');
  return canonical(a) === canonical(b);
}

/*
 * Checks `isWithin` on pairs of address and prefix, given as raw strings. The rows cover the two
 * steps of the check: the origins must be equal once put in canonical form, then the path must
 * start with the prefix's path and hold no dot segment.
 */
import { isWithin } from './within';

describe('an address under a prefix', () => {
  // Port `080` loses its zero, becomes 80 and is dropped as the default for http. With an `@`, the
  // host is what follows the last one, so a familiar name before it doesn't match. The last row
  // fails because its prefix has no slash after the host.
  it.each<[string, string, boolean]>([
    // A host typed with its scheme's default port, reported by the view without it, and back.
    ['http://192.168.10.254/index.html?status', 'http://192.168.10.254:80/', true],
    ['http://casa.ddns.net/status.html', 'http://casa.ddns.net:80/', true],
    ['http://casa.ddns.net:80/status.html', 'http://casa.ddns.net/', true],
    ['https://casa.ddns.net/x', 'https://casa.ddns.net:443/', true],
    ['http://casa.ddns.net:080/x', 'http://casa.ddns.net/', true],
    ['http://casa.ddns.net:/x', 'http://casa.ddns.net/', true],
    ['HTTP://Casa.DDNS.net/x', 'http://casa.ddns.net/', true],
    ['http://[::1]/x', 'http://[::1]:80/', true],
    // Another port, scheme or host is another server.
    ['http://casa.ddns.net/x', 'http://casa.ddns.net:8080/', false],
    ['http://casa.ddns.net:443/x', 'https://casa.ddns.net/', false],
    ['https://casa.ddns.net/x', 'http://casa.ddns.net/', false],
    ['http://[::1]:8080/x', 'http://[::1]/', false],
    ['http://casa.ddns.net.evil/x', 'http://casa.ddns.net/', false],
    ['http://casa.ddns.net@evil/x', 'http://casa.ddns.net/', false],
    ['http://casa.ddns.net:80@evil/x', 'http://casa.ddns.net:80/', false],
    ['http://casa.ddns.net\\@evil/x', 'http://casa.ddns.net/', false],
    // The path stays under the prefix's.
    ['http://h/__modem/h/status.html', 'http://h:80/__modem/h/', true],
    ['http://h/__modem/other/', 'http://h/__modem/h/', false],
    ['http://h/__modem/h/../x', 'http://h/__modem/h/', false],
    ['http://h/x', 'http://h', false],
  ])('%s under %s: %s', (url, prefix, within) => {
    expect(isWithin(url, prefix)).toBe(within);
  });
});

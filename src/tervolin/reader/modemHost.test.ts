/*
 * Checks that isModemHost takes a bare host name or IPv4 address with an optional port, and
 * refuses a path, query, fragment, scheme, credentials, blanks or a port out of range.
 */
import { isModemHost } from './modemHost';

describe('a typed modem address selects the host only', () => {
  it.each(['192.168.10.254', '10.0.0.1:8080', 'casa4g.ddns.net', 'modem-01.local', 'localhost'])(
    '%p is a host',
    (address) => expect(isModemHost(address)).toBe(true),
  );

  it.each([
    '',
    ' 192.168.10.254',
    'casa.net/admin',
    'casa.net?x=1',
    'casa.net#frag',
    'http://casa.net',
    'user:pw@casa.net',
    'casa.net:99999',
    'casa.net:0',
    '-casa.net',
    'casa..net',
    'casa net',
    '192.168.10.254\\status',
    '[::1]',
  ])('%p is not', (address) => expect(isModemHost(address)).toBe(false));
});

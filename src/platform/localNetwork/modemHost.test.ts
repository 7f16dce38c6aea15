/*
 * Checks that a typed address can pick only a host and optional port, that different spellings of
 * one modem compare equal, and that the phone adapter throws for addresses naming more than a
 * host.
 */
import { isModemHost, sameModemHost } from './modemHost';

describe('a typed modem address selects the host only', () => {
  it.each(['192.168.10.254', '10.0.0.1:8080', 'casa4g.ddns.net', 'modem-01.local', 'localhost'])(
    '%p is a host',
    (address) => expect(isModemHost(address)).toBe(true),
  );

  // The ports 99999 and 0 fit the pattern's one to five digits and fail only the 1 to 65535 range
  // check; the other entries fail the pattern itself.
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

describe('two typed addresses', () => {
  // Only a whole port of 80, with leading zeros or not, is dropped: ":080" goes, while ":8080" and
  // ":8" stay and keep the addresses different.
  it.each<[string, string, boolean]>([
    ['192.168.10.254', '192.168.10.254:80', true],
    ['Casa.DDNS.net:080', 'casa.ddns.net', true],
    ['192.168.10.254', '192.168.10.254:8080', false],
    ['192.168.10.254:8', '192.168.10.254', false],
    ['casa.ddns.net', 'casa.ddns.net.evil', false],
  ])('%p and %p name one modem: %p', (a, b, same) => {
    expect(sameModemHost(a, b)).toBe(same);
    expect(sameModemHost(b, a)).toBe(same);
  });
});

describe('phone modem addresses', () => {
  const { localNetwork } = jest.requireActual<typeof import('./localNetwork.native')>('./localNetwork.native');

  it('reach the typed host directly', () => {
    expect(localNetwork.modemUrl('192.168.10.254', '/status.html')).toBe('http://192.168.10.254/status.html');
    expect(localNetwork.modemUrl('casa.ddns.net:8080', '/link.html')).toBe('http://casa.ddns.net:8080/link.html');
  });

  it.each(['evil.com/x?', 'user@host', 'http://host', 'host#', ''])(
    'refuse %j, which would pick more than the host',
    (address) => {
      expect(() => localNetwork.modemUrl(address, '/status.html')).toThrow(
        expect.objectContaining({ name: 'InvalidModemAddress' }),
      );
    },
  );
});

/*
 * Checks how a raw signal reading and the technology icon's address become one text in dB, which
 * readings are scaled, and that a second pass changes nothing.
 */
import { signalFix } from './signalFix';

/**
 * The host can be replaced, so a test can put a misleading "4g" in it.
 */
const icon = (file: string, host = '192.168.10.254') => `http://${host}/assets/img/${file}`;
const G4 = icon('icon_4g_on.png');
const G3 = icon('icon_3g_roaming.png');
const G2 = icon('icon_2g_on.png');

describe('signalFix', () => {
  // A reading of 30 gives 0.5 * 30 - 20 = -5 on 4G and 0.5 * 30 - 24 = -9 on 3G. Zero, negative
  // and 2G readings keep their number, and a text with no valid number, such as "1.2.3", becomes
  // 0.
  it.each([
    ['-10', G4, '-10 dB (Ec/Io)'],
    ['0', G4, '0 dB (Ec/Io)'],
    ['30', G4, '-5 dB (Ec/Io)'],
    ['30', G3, '-9 dB (Ec/Io)'],
    ['75', G2, '75 dB (Ec/Io)'],
    ['25', G4, '-7.5 dB (Ec/Io)'],
    ['50', G4, '5 dB (Ec/Io)'],
    ['Não detectado', G4, '0 dB (Ec/Io)'],
    ['Inicializando', 'Inicializando', '0 dB (Ec/Io)'],
    ['', G3, '0 dB (Ec/Io)'],
    ['-8.5 dBm', G3, '-8.5 dB (Ec/Io)'],
    ['(31)', G4, '-4.5 dB (Ec/Io)'],
    ['30', 'Inicializando', '30 dB (Ec/Io)'],
    ['1.2.3', G4, '0 dB (Ec/Io)'],
  ])('%p with %p gives %p', (value, technology, expected) => {
    expect(signalFix(value, technology)).toBe(expected);
  });

  // The 50 matters most: it becomes 5, still positive, and without the check for the unit a second
  // pass would make it 0.5 * 5 - 20 = -17.5.
  it('converts once: an already converted text passes unchanged, positive or not', () => {
    for (const raw of ['25', '50', '-10']) {
      const once = signalFix(raw, G4);
      expect(signalFix(once, G4)).toBe(once);
      expect(signalFix(signalFix(once, G4), G3)).toBe(once);
    }
  });

  // The address that ends in a slash has no file name at all, so its 30 stays unscaled despite the
  // "4g" in the host.
  it('reads the generation from the icon file, not from the modem address', () => {
    expect(signalFix('30', icon('icon_3g_on.png', 'casa4g.ddns.net'))).toBe('-9 dB (Ec/Io)');
    expect(signalFix('30', icon('icon_2g_on.png', 'my3g4g.example'))).toBe('30 dB (Ec/Io)');
    expect(signalFix('30', 'http://modem4g.ddns.net/')).toBe('30 dB (Ec/Io)');
    expect(signalFix('30', icon('icon_4g_no_data.png', 'link3g.ddns.net'))).toBe('-5 dB (Ec/Io)');
  });
});

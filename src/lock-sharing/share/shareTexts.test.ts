/*
 * Pins the exact wording the share text builders produce: the QR deep link, the message for the
 * share sheet, and the dates and hours lines. Two of the codes hold "$&" and a template marker,
 * because a plain string replacement would rewrite them.
 */
import { setConfig } from '@/platform/config/config.fake';

import { formatDisplayDate, formatExpirationTime, shareQrText, shareText } from './shareTexts';

describe('share texts', () => {
  it('the QR text is the deep link, one "/" and the code, nothing after it', () => {
    expect(shareQrText('ABCD2345XY')).toBe('orvak-smartlock://share/smartlock/ABCD2345XY');
  });

  it('the share text holds the code once, whole, and the app page on the plans host', () => {
    // Just the host of this address reaches the text: the "/planos/" path is dropped and
    // "/smartlock/app" follows the host.
    setConfig({ PLANS_URL: 'https://www.orvak.example/planos/' });
    expect(shareText('AB$&D2345X')).toBe(
      'Seu código de compartilhamento é "AB$&D2345X" \n Baixe o app Orvak + em: "www.orvak.example/smartlock/app"' +
        ' e cadastre uma maçaneta usando o código acima.',
    );
    // A code from the cloud is taken as it stands, never as a marker of the template.
    expect(shareText('{:appPage:}')).toContain('é "{:appPage:}" \n');
  });

  it.each([
    [true, '01/03/2025', '10/03/2025', 'INDETERMINADO'],
    [true, undefined, undefined, 'INDETERMINADO'],
    [false, '01/03/2025', '10/03/2025', '01/03/2025 ATÉ 10/03/2025'],
  ])('dates line of a share permanent=%s', (permanent, start, end, line) => {
    expect(formatDisplayDate(permanent, start, end)).toBe(line);
  });

  // "08:00:00" loses its seconds, while "18:30" already has five characters and stays as it is.
  it('hours line keeps five characters of each time', () => {
    expect(formatExpirationTime('08:00:00', '18:30', 'DAS', 'ÀS')).toBe('DAS 08:00 ÀS 18:30');
  });
});

/*
 * Checks `storePageUrl` against a table of platform, Google Play setting and expected address,
 * faking both settings and the platform before the call.
 */
import { setConfig } from '@/platform/config/config.fake';
import { setDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';

import { storePageUrl } from './storePage';

describe('storePageUrl', () => {
  // The setting's own `hl` and `gl` are dropped and the fixed pair goes last, so
  // `hl=en&id=X&gl=PT` becomes `id=X&hl=pt_BR&gl=US`. Only ios takes the App Store address; web
  // follows the Google Play path.
  it.each([
    [
      'android',
      'https://play.example/app?id=br.com.orvak.plus',
      'https://play.example/app?id=br.com.orvak.plus&hl=pt_BR&gl=US',
    ],
    [
      'android',
      'https://play.example/app?id=br.com.orvak.plus&hl=pt_BR&gl=US',
      'https://play.example/app?id=br.com.orvak.plus&hl=pt_BR&gl=US',
    ],
    [
      'android',
      'https://play.example/app?hl=en&id=br.com.orvak.plus&gl=PT',
      'https://play.example/app?id=br.com.orvak.plus&hl=pt_BR&gl=US',
    ],
    ['web', 'https://play.example/app/orvak', 'https://play.example/app/orvak?hl=pt_BR&gl=US'],
    ['android', '', undefined],
    ['ios', 'https://play.example/app?id=br.com.orvak.plus', 'itms-apps://apps.example/app/id1'],
  ] as const)('on %s with Google Play at %j gives %j', (os, play, url) => {
    setConfig({ PLAY_STORE_URL: play, APP_STORE_URL: 'itms-apps://apps.example/app/id1' });
    setDeviceInfo({ os });
    expect(storePageUrl()).toBe(url);
  });
});

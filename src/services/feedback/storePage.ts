import { config } from '@/platform/config';
import { deviceInfo } from '@/platform/deviceInfo';

const PLAY_QUERY = ['hl=pt_BR', 'gl=US'];

/**
 * The app's page in the platform's store, one address for the settings entry and the rating
 * sheet; undefined when the build has no address for it. Google Play's page is shown in
 * Brazilian Portuguese whatever the setting's own `hl`/`gl` say.
 */
export function storePageUrl(): string | undefined {
  if (deviceInfo.os === 'ios') return config.APP_STORE_URL || undefined;
  const page = config.PLAY_STORE_URL;
  if (!page) return undefined;
  const [address, query = ''] = page.split('?');
  const kept = query.split('&').filter((part) => part !== '' && !/^(hl|gl)=/.test(part));
  return `${address}?${[...kept, ...PLAY_QUERY].join('&')}`;
}

import { config } from '@/platform/config';
import { deviceInfo } from '@/platform/deviceInfo';

/** The app's page in the platform's store; undefined when the build has no address for it. */
export function storePageUrl(): string | undefined {
  if (deviceInfo.os === 'ios') return config.APP_STORE_URL || undefined;
  const page = config.PLAY_STORE_URL;
  if (!page) return undefined;
  return `${page}${page.includes('?') ? '&' : '?'}hl=pt_BR&gl=US`;
}

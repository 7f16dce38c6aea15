import type { ShareContent } from './index';

// What the platforms' share sheets refuse: React Native's Share wants a message or an address,
// expo-sharing takes local files only (a data address is written to one first).
export function refusalOf({ message, url }: ShareContent): Error | undefined {
  if (typeof message !== 'string' && typeof url !== 'string') {
    return new Error('At least one of URL or message is required');
  }
  if (url !== undefined && !/^(data|file):/i.test(url)) {
    return new Error(`Only local file URLs are supported (got '${url.split(':')[0]}')`);
  }
  return undefined;
}

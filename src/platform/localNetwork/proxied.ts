import { config } from '@/platform/config';

/** The modem path of the simulated peers; the host stays one path segment. */
export function proxiedModemUrl(host: string, path: string): string {
  const proxy = config.MODEM_PROXY_URL;
  if (!proxy) throw Object.assign(new Error('MODEM_PROXY_URL is not set'), { name: 'ModemProxyMissing' });
  return `${proxy.endsWith('/') ? proxy : `${proxy}/`}${encodeURIComponent(host)}${path}`;
}

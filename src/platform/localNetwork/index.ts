/**
 * The one place that turns a modem address on the local network into the address
 * the app requests. Phones reach the modem directly; the web build and tests go
 * through the simulated peers' same-origin modem path, so no private address is
 * ever contacted from a desktop.
 */
export interface LocalNetwork {
  /** `host` as the user gave it (IP or dynamic-DNS name), `path` beginning with "/". */
  modemUrl(host: string, path: string): string;
}

export { localNetwork } from './localNetwork';

/**
 * The one place that turns a modem address on the local network into the address
 * the app requests. Phones reach the modem directly; the web build and tests go
 * through the simulated peers' same-origin modem path, so no private address is
 * ever contacted from a desktop.
 */
export interface LocalNetwork {
  /** `host` as the user gave it (IP or dynamic-DNS name), `path` beginning with "/". */
  modemUrl(host: string, path: string): string;
  /**
   * Whether the system browser opens the modem's pages itself, asking for the web
   * login on its own. In the web build a new tab would reach the proxy without it.
   */
  browserOpensModemPages: boolean;
}

export { localNetwork } from './localNetwork';

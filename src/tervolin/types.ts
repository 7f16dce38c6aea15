/** The one modem on the user's local network, as the app knows it. */
export interface TervolinDevice {
  id: number;
  name: string;
  /** IP address or dynamic-DNS host, as the user gave it. */
  address: string;
  connection: boolean;
  operator: string;
  signalLevel: string;
  /** A number followed by " dB (Ec/Io)" once the app has started. */
  signalQuality: string;
  simCard: boolean;
  ipProtocol: string;
  onTime: string;
  /** Address of the modem's technology icon ("http://<address>/assets/img/icon_4g_on.png"). */
  technology: string;
  networkType: string;
  wanAddress: string;
  subnetMask: string;
  level3g: string;
  antenna: string;
  band: string;
  bandWidth: string;
  frequency: string;
  imei: string;
  simNumber: string;
  dhcpText: string;
  macAddress: string;
  serialNumber: string;
  consumption: string;
  statusPin: string;
  softwareVersion: string;
  compilationDate: string;
  tension: string;
  versionHW: string;
  tervolinZun: boolean;
  tervolinFibocom: boolean;
  /** "init", "reset", or empty after a reading. */
  shutdownType: string;
  economyMode: boolean;
  found: boolean;
  auth: boolean;
  /** Base64 of "user:password"; empty when there is none. */
  basicToken: string;
}

export interface TervolinContextValue {
  currentTervolin: TervolinDevice;
  setCurrentTervolin: (device: TervolinDevice) => void;
  signalFix: (value: string, technology: string) => string;
  resetTervolin: () => Promise<void>;
  factoryResetTervolin: () => Promise<void>;
  economyMode: (on: boolean) => Promise<void>;
  /** The record at another address; it carries a web login only when one was given for that address. */
  moveToAddress: (address: string) => void;
  /** The web login for the record's address, kept with that address; gives the pair to store. */
  giveLogin: (token: string) => ModemLogin;
  /** True from a command's start until it and those queued behind it have ended. */
  commandsInFlight: () => boolean;
}

/** A modem's web login and the address of the modem it was given for. */
export interface ModemLogin {
  /** Base64 of "user:password". */
  token: string;
  host: string;
}

/** Device storage keys of the modem side alone; those others read are in `@/services/storageKeys`. */
export const TervolinStorageKeys = {
  /** The modem address the stored web login was given for (device storage; no secret). */
  basicTokenHost: '@tervolin_basic_token_host',
} as const;

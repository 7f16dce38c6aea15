/*
 * Device storage keys that more than one feature reads, or that the account's clear-cache
 * removes across feature lines: the import rules let every feature reach this module and no
 * feature reach all the others.
 */
export const SharedStorageKeys = {
  /** The phone's device hash for the rating service. */
  hashUniqueDevice: '@hashUniqueDevice',
  /** "true" once a social sign-in created an account, until the terms are accepted (account writes, Home reads). */
  socialRegister: '@social_register',
  /** The modem's web login, in protected storage (the modem side keeps it, sign-out removes it). */
  tervolinBasicToken: '@tervolin_basic_token',
  /** "true" once the modem search found a modem; Home shows the modem card while it holds. */
  tervolinInstall: '@tervolin_install',
  /** The modem address the search last used. */
  tervolinSave: '@tervolin_save',
  /** Set once the modem tutorial was seen; the product choice skips it afterwards. */
  tutorialFirstUse: '@tutorial_first_use',
  /** Named only by the clear-cache list. */
  regionDownload: '@region_download',
} as const;

/** The analytics upload queue. */
export const ANALYTIC_SCREEN = '@orvak+:analytic_screens';

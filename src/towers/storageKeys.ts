/** Device storage keys of the tower side. */
export const TowersStorageKeys = {
  /** Set once the tower map's first-use help was shown. */
  antennaFirstUse: '@orvak+:antenna_first_use',
} as const;

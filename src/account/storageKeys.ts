/** Device storage keys of the account side. */
export const AccountStorageKeys = {
  /** The JSON of {newClick: true} once the welcome notice was acknowledged. */
  loginNotice: '@orvak+:login_',
  /** The e-mail of the last social sign-in; empty or absent for other users. */
  socialEmail: '@social_email',
  /** The JSON of the consents given at registration. */
  consentRecord: '@orvak+:registerUser',
} as const;

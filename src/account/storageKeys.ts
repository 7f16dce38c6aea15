/** Device storage keys of the account side. */
export const AccountStorageKeys = {
  /** The JSON of {newClick: true} once the welcome notice was acknowledged. */
  loginNotice: '@orvak+:login_',
  /** The e-mail of the last social sign-in; empty or absent for other users. */
  socialEmail: '@social_email',
  /** "true" once a social sign-in created an account, until the terms are accepted. */
  socialRegister: '@social_register',
} as const;

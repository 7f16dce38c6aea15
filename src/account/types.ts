/** The sign-in result kept across restarts (the persisted `login` worker). */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  /** A time the cloud gives as text. */
  expiration: string;
}

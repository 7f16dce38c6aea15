/**
 * The sign-in result, and the persisted result of the `login` worker. `expiration` is a
 * time when the tokens were just received and its ISO 8601 text after a restart.
 */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  expiration: Date | string;
}

/** The params of a WORK of `login` that signs in. */
export type LoginCredentials = {
  email: string;
  password: string;
};

export interface LoginBody {
  username: string;
  password: string;
}

export interface PasswordChangeBody {
  email: string;
  password: string;
  new: string;
}

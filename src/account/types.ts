/**
 * The sign-in result, and the persisted result of the `login` worker. `expiration` is a
 * time when the tokens were just received and its ISO 8601 text after a restart.
 */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  expiration: Date | string;
}

/** The signed-in user's profile, the result of the `userInfo` worker. */
export interface UserInfo {
  id: number | string;
  lastLogin: Date | null;
  email: string;
  firstName: string;
  lastName: string;
}

/** The params of a WORK of `login` that signs in. */
export type LoginCredentials = {
  email: string;
  password: string;
};

/** What `userApi.register` sends to the maker's cloud. */
export interface AccountData {
  email: string;
  password: string;
  phone?: string;
}

/** The body of the backend's user registration. */
export interface AnalyticsUserRegistration {
  analyticId: string;
  email: string;
  phone: string;
}

export interface LoginBody {
  username: string;
  password: string;
}

export interface PasswordChangeBody {
  email: string;
  password: string;
  new: string;
}

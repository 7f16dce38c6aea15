/** The fields of "REGISTER_USER_FORM", shared by the registration and terms screens. */
export type RegisterUserValues = {
  email: string;
  password: string;
  confirmPassword: string;
  optionalFirst: boolean;
  optionalSecond: boolean;
  /** Never in the form itself; the terms screen puts true into the record it dispatches. */
  termsOfUse: boolean;
};

/** The params of the `registerUser` WORK, built by the terms screen. */
export interface RegisterUserParams {
  email: string;
  password: string;
  confirmPassword: string;
  termsOfUse: true;
  optionalFirst?: boolean;
  optionalSecond?: boolean;
  phone?: string;
}

/** The two optional consents, kept on the phone; a consent never touched is left out. */
export interface ConsentRecord {
  firstOpt?: boolean;
  secondOpt?: boolean;
}

/** The body of the contact-phone update on the backend. */
export interface PhoneUpdate {
  email: string;
  phone: string;
  analyticId: string;
}

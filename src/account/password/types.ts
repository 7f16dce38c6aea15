/** The fields of `editUserPasswordForm`. */
export type EditUserPasswordValues = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

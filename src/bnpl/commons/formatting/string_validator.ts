const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const TIN_LENGTH = 12;

/** The loans forms' checks. */
export const StringValidator = {
  /** Twelve characters once the dashes are gone. */
  isTinValid(tin: string): boolean {
    return tin.replaceAll('-', '').length === TIN_LENGTH;
  },

  isEmailValid(email: string): boolean {
    return email !== '' && EMAIL.test(email);
  },
} as const;

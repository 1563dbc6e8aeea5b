/** A legal name; `hasNoMiddleName` exactly when `middleName` is absent. */
export interface ProfileName {
  readonly firstName: string;
  readonly middleName?: string;
  readonly lastName: string;
  readonly hasNoMiddleName: boolean;
}

export const EMPTY_PROFILE_NAME: ProfileName = {
  firstName: '',
  middleName: '',
  lastName: '',
  hasNoMiddleName: false,
};

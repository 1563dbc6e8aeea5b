/** The customer's nominated reference; the name parts are absent when no name was sent. */
export interface ContactReferenceModel {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly hasNoMiddleName?: boolean;
  readonly relationship?: string;
  readonly mobileNumber?: string;
}

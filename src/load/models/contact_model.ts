/** A device contact as the contact service reads it. */
export interface ContactModel {
  readonly id: string;
  /** Trimmed; "" when the contact has none. */
  readonly displayName: string;
  readonly initials: string;
  /** "+" and digits only, in the reader's order. */
  readonly phoneNumbers: readonly string[];
  readonly emailAddresses: readonly string[];
}

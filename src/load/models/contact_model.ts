/**
 * One address-book entry. A plain value: two entries are the same only when
 * they are the same object.
 */
export interface ContactModel {
  /** The device's id; absent for the "Myself" entry. */
  readonly id?: string;
  /** Trimmed; "" when the contact has none. */
  readonly displayName: string;
  readonly initials: string;
  /** "+" and digits only, in the reader's order. */
  readonly phones: readonly string[];
  readonly emails?: readonly string[];
}

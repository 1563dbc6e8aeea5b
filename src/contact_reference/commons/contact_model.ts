/** A device contact as the picker lists it. */
export interface ContactModel {
  readonly id: string;
  /** Empty when the device has none. */
  readonly displayName: string;
  /** As the device stores them, in its order. */
  readonly phones: readonly string[];
  readonly emails: readonly string[];
  /** Absent when the device has no photo. */
  readonly contactImage?: Uint8Array;
}

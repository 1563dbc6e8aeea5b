/** The fields of an address the serviceability evaluation sends. */
export interface EvaluatedAddress {
  readonly country: string;
  readonly province: string;
  readonly city: string;
  readonly barangay: string;
  readonly zipCode: string;
}

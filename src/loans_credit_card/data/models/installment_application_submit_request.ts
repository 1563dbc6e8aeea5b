import type { WireObject } from './wire_fields';

/** A new installment application; its details' device is read and set on sending. */
export interface InstallmentApplicationSubmitRequest {
  readonly productKey: string;
  /** "installments", "parentAccountId" and "transactions". */
  readonly applicationDetails: WireObject;
}

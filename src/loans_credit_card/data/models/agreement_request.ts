import type { WireObject } from './wire_fields';

/** Asks for a product's agreements. */
export interface AgreementRequest {
  readonly productKey: string;
  readonly disclosureStatement: WireObject;
}

import type { Requirement } from './requirement';
import type { SenderSource } from './sender_source';

/** The travel-rule answers about a received transfer's sender. */
export interface VerificationDetails {
  readonly transferId: string;
  readonly isSelf: boolean | null;
  readonly senderSource: SenderSource | null;
  /** The exchange's name; "" when none. */
  readonly originatorVasp: string;
  readonly isIndividual: boolean | null;
  readonly requirements: readonly Requirement[];
  /** The `field` of the object requirement the user supplies; "" when none. */
  readonly selectedObject: string;
}

export const VerificationDetails = {
  initial: (): VerificationDetails =>
    Object.freeze({
      transferId: '',
      isSelf: null,
      senderSource: null,
      originatorVasp: '',
      isIndividual: null,
      requirements: Object.freeze([]),
      selectedObject: '',
    }),
} as const;

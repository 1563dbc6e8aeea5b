/*
 * Types the states of a freshly submitted application as a union told apart by kind: its own cases
 * plus those of PolledApplicationOutcome. Checking kind gives access to a case's fields; stp,
 * verification and dbl share the approval fields, while obExpress has no credit limit.
 */
import type { PolledApplicationOutcome } from '../card_application_entrypoint/card_application_entrypoint_cubit';

/** The fields of an approval page. */
export interface IntermediaryApproval {
  readonly creditLimit: string;
  readonly statusContext: string;
  readonly applicationId: string;
}

/** Where a freshly submitted premium application stands. */
export type OrviaBlackIntermediaryState =
  | { readonly kind: 'init' }
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'stp' } & IntermediaryApproval)
  | ({ readonly kind: 'verification' } & IntermediaryApproval)
  | ({ readonly kind: 'dbl' } & IntermediaryApproval)
  | { readonly kind: 'obExpress'; readonly statusContext: string; readonly applicationId: string }
  | PolledApplicationOutcome;

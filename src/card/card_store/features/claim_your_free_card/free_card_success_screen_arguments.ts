import type { ClaimOrder } from '../../data/card_store/models/claim_order';

/** The route "freeOrviaCardSuccess": what was claimed. */
export interface FreeCardSuccessScreenArguments {
  readonly claimOrder: ClaimOrder;
}

/*
 * Maps the answer to a free-card claim between JSON and a typed value.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The result of claiming the free physical card. */
export interface ClaimFreeCard {
  readonly cardId: string;
  readonly paymentId?: string;
  readonly referenceId?: string;
}

/**
 * Only the card id is required. Missing payment and reference ids stay absent and are left out on
 * write.
 */
export const ClaimFreeCard = jsonModel<ClaimFreeCard>('ClaimFreeCard', {
  cardId: { key: 'card_id', type: jsonTypes.string },
  paymentId: { key: 'payment_id', type: jsonTypes.string, optional: true, includeIfNull: false },
  referenceId: {
    key: 'reference_id',
    type: jsonTypes.string,
    optional: true,
    includeIfNull: false,
  },
});

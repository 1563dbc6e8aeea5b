/*
 * Pairs the shape of a created pull with the model that maps its JSON. Only `id` and `status` are
 * not optional, so `{ id: 'pf-1', status: 'CREATED' }` is a complete value and callers must handle
 * the absence of the rest.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Amount } from './amount';
import { CardModel } from './card_model';

/** The card source of a cash-in, also the answer to a pull's creation. */
export interface NewCard {
  readonly id: string;
  readonly paymentTokenId?: string;
  readonly cardTokenId?: string;
  readonly card?: CardModel;
  readonly amounts?: readonly Amount[];
  /**
   * Kept as the text that was sent, not narrowed to the members of `PullFundStatus`.
   */
  readonly status: string;
}

export const NewCard = jsonModel<NewCard>('NewCard', {
  id: { key: 'id', type: jsonTypes.requiredId },
  paymentTokenId: { key: 'payment_token_id', type: jsonTypes.string, optional: true },
  cardTokenId: { key: 'card_token_id', type: jsonTypes.string, optional: true },
  card: { key: 'card', type: CardModel, optional: true },
  amounts: { key: 'amounts', type: jsonTypes.listOf(Amount), optional: true },
  status: { key: 'status', type: jsonTypes.string },
});

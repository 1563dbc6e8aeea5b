import type { Spiels } from '../../../../data/models/constants/spiels';
import type { CardOrder } from '../../../data/card_store/models/card_order';

/** The route "confirmDetails": the order created by the order page and the card texts. */
export interface ConfirmDetailsScreenArguments {
  readonly cardOrder: CardOrder;
  readonly spiels: Spiels;
}

import type { Spiels } from '../../../data/models/constants/spiels';

/** The route "orderPhysicalCardReceipt": the order to show and the card texts. */
export interface OrderPhysicalCardReceiptScreenArguments {
  readonly orderId: string;
  readonly spiels: Spiels;
}

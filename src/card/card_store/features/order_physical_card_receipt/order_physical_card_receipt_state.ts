import type { ResultError } from '../../../../network/result_error';
import type { CardOrder } from '../../data/card_store/models/card_order';

export type OrderPhysicalCardReceiptState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly cardOrder: CardOrder }
  | { readonly kind: 'error'; readonly error: ResultError };

import type { ResultError } from '../../../network/result_error';
import type { CompareCardsModel } from '../../domain/models/compare_cards_model';

/** The comparison: loading, the cards, or the failed load. */
export type CompareCardsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly compareCardsModel: CompareCardsModel }
  | { readonly kind: 'error'; readonly error: ResultError };

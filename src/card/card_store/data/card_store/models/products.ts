/*
 * Models the card store's product list, with the cards read through CardDetails and the paging
 * values kept as texts.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { CardDetails } from './card_details';

/** The card store's product list. */
export interface Products {
  /** The paging values stay texts, as they come. */
  readonly total: string;
  /**
   * Convert it before doing sums: "2" + 1 gives "21".
   */
  readonly page: string;
  readonly cardDetails: readonly CardDetails[];
  /**
   * May be absent, unlike total and page.
   */
  readonly limit?: string;
}

export const Products = jsonModel<Products>('Products', {
  total: { key: 'total', type: jsonTypes.string },
  page: { key: 'page', type: jsonTypes.string },
  cardDetails: { key: 'card_details', type: CardDetails.fromJsonList },
  limit: { key: 'limit', type: jsonTypes.string, optional: true },
});

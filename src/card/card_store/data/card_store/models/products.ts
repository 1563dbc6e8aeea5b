import { jsonModel } from '../../../../../platform/json/json_model';
import { CardDetails } from './card_details';

/** The card store's product list. */
export interface Products {
  readonly cardDetails: readonly CardDetails[];
}

export const Products = jsonModel<Products>('Products', {
  cardDetails: { key: 'card_details', type: CardDetails.fromJsonList },
});

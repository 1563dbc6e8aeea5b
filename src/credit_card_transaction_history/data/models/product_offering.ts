import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The two credit-card products the history knows; any other code fails the reading. */
export const PRODUCT_CODE_TEXTS = {
  orviaBlackCreditCardConsumerLoan: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
  orviaVuvarovCreditCardConsumerLoan: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
} as const;

export type ProductCode = keyof typeof PRODUCT_CODE_TEXTS;

export interface ProductOffering {
  readonly code: ProductCode;
}

export const ProductOffering = jsonModel<ProductOffering>('ProductOffering', {
  code: { key: 'code', type: jsonTypes.exactEnumOf(PRODUCT_CODE_TEXTS) },
});

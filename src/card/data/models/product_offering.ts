/*
 * Names the products an account can be of and reads an offering's code by that table. Unlike the
 * application statuses, the table has no `unknown` member to fall back on.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export const PRODUCT_CODE_TEXTS = {
  basicConsumerWallet: 'BASIC_CONSUMER_WALLET',
  orviaBlackCreditCardConsumerLoan: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
  orviaVuvarovCreditCardConsumerLoan: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
  tradeNegosyoWallet: 'TRADE_NEGOSYO_WALLET',
  regularSavingsConsumerDeposit: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
} as const;

/** The product an account is of. */
export type ProductCode = keyof typeof PRODUCT_CODE_TEXTS;

/**
 * Exported on its own so that a code can be read without the surrounding offering object.
 */
export const productCodeJson = jsonTypes.exactEnumOf(PRODUCT_CODE_TEXTS);

export interface ProductOffering {
  readonly code: ProductCode;
}

export const ProductOffering = jsonModel<ProductOffering>('ProductOffering', {
  code: { key: 'code', type: productCodeJson },
});

import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import type { JsonValue } from '../../platform/json/json_value';
import { ENVELOPE_FIELDS } from './funds_envelope';

/** One order, each value as decoded. */
export interface TransactionList {
  readonly orderNumber?: JsonValue;
  readonly transactionDate?: JsonValue;
  readonly fundName?: JsonValue;
  readonly transactionType?: JsonValue;
  readonly paymentMethod?: JsonValue;
  readonly priceDate?: JsonValue;
  readonly orderStatus?: JsonValue;
  readonly price?: JsonValue;
  readonly unit?: JsonValue;
  readonly amount?: JsonValue;
}

/** The order history; an absent list is not an empty one. */
export interface Transaction {
  readonly success: boolean;
  readonly code: string;
  readonly msg: string;
  readonly data: {
    readonly orviaPendingOrderLists?: readonly TransactionList[];
    readonly orviaOrderHistoryLists?: readonly TransactionList[];
  };
}

const free = (key: keyof TransactionList) =>
  ({ key, type: jsonTypes.value, optional: true }) as const;

const order = jsonModel<TransactionList>('TransactionList', {
  orderNumber: free('orderNumber'),
  transactionDate: free('transactionDate'),
  fundName: free('fundName'),
  transactionType: free('transactionType'),
  paymentMethod: free('paymentMethod'),
  priceDate: free('priceDate'),
  orderStatus: free('orderStatus'),
  price: free('price'),
  unit: free('unit'),
  amount: free('amount'),
});

export const Transaction = {
  json: jsonModel<Transaction>('Transaction', {
    ...ENVELOPE_FIELDS,
    data: {
      key: 'data',
      type: jsonModel<Transaction['data']>('Data', {
        orviaPendingOrderLists: {
          key: 'orviaPendingOrderLists',
          type: jsonTypes.listOf(order),
          optional: true,
        },
        orviaOrderHistoryLists: {
          key: 'orviaOrderHistoryLists',
          type: jsonTypes.listOf(order),
          optional: true,
        },
      }),
    },
  }),
} as const;

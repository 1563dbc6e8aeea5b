import { unionText } from '../../platform/json/union_text';

/** Whether a summary words a purchase (first or further) or a redemption. */
export type TransactionType =
  { readonly type: 'buy'; readonly isSubscription: boolean } | { readonly type: 'sell' };

export const TransactionType = {
  toText: (value: TransactionType): string =>
    value.type === 'buy'
      ? unionText('TransactionType', 'buy', [['isSubscription', String(value.isSubscription)]])
      : unionText('TransactionType', 'sell'),
} as const;

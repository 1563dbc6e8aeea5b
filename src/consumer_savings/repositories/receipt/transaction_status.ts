import { jsonTypes } from '../../../platform/json/json_types';

export const TRANSACTION_STATUS_TEXTS = {
  processing: 'PROCESSING',
  completed: 'COMPLETED',
  unmapped: 'unmapped',
  failed: 'FAILED',
} as const;

/** Where a transaction stands; null or any other text is `unmapped`. */
export type TransactionStatus = keyof typeof TRANSACTION_STATUS_TEXTS;

export const transactionStatusJson = jsonTypes.enumOf(TRANSACTION_STATUS_TEXTS, 'unmapped');

import { jsonTypes } from '../../../platform/json/json_types';

export const TRANSACTION_STATUS_TEXTS = {
  processing: 'PROCESSING',
  completed: 'COMPLETED',
  failed: 'FAILED',
  unmapped: 'unmapped',
} as const;

/** The status of a finished transfer. */
export type TransactionStatus = keyof typeof TRANSACTION_STATUS_TEXTS;

/** "PROCESSING", "COMPLETED" and "FAILED" exactly; any other text, or none, is `unmapped`. */
export const transactionStatusJson = jsonTypes.enumOf(TRANSACTION_STATUS_TEXTS, 'unmapped');

// What the screens draw of TransactionActivity.
import type { TransactionActivity as WireTransactionActivity } from '../data/models/transaction_activity';

/**
 * The id is picked too, since the list uses it as the key of each row.
 */
export type TransactionActivity = Readonly<
  Pick<
    WireTransactionActivity,
    | 'amount'
    | 'classificationCode'
    | 'description'
    | 'hasReceipt'
    | 'id'
    | 'moneyFlowType'
    | 'originatingCurrencyAmount'
    | 'status'
    | 'timestamp'
  >
>;

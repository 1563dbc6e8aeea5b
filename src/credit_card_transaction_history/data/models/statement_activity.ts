import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { TransactionActivity } from './transaction_activity';

/** One monthly statement of the account. */
export interface StatementActivity {
  /** The id of its document request. */
  readonly id: string;
  /** The row's label, also the analytics statement date. */
  readonly description: string;
  readonly transactionActivities?: readonly TransactionActivity[];
}

export const StatementActivity = jsonModel<StatementActivity>('StatementActivity', {
  id: { key: 'id', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  transactionActivities: {
    key: 'transaction_activities',
    type: jsonTypes.listOf(TransactionActivity),
    optional: true,
  },
});

/** The address the back end issues for a statement's document. */
export interface StatementPDF {
  readonly url: string;
}

export const StatementPDF = jsonModel<StatementPDF>('StatementPDF', {
  url: { key: 'url', type: jsonTypes.string },
});

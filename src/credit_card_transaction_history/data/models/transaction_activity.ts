import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import {
  ACTIVITY_STATUS_TEXTS,
  type ActivityStatus,
  MONEY_FLOW_TYPE_TEXTS,
  type MoneyFlowType,
  presentEnumOf,
} from './history_enums';

/** One entry of a card's activity list. */
export interface TransactionActivity {
  /** The key of its receipt request. */
  readonly id: string;
  /** ISO 8601, wall-clock time in UTC. */
  readonly timestamp: string;
  readonly description: string;
  readonly scenario?: string;
  readonly moneyFlowType: MoneyFlowType;
  readonly status?: ActivityStatus;
  /** As the back end formats it, for example "PHP -1234.5". */
  readonly amount?: string;
  /** In the currency of the purchase. */
  readonly originatingCurrencyAmount?: string;
  readonly hasReceipt: boolean;
  readonly classificationCode?: string;
}

export const TransactionActivity = jsonModel<TransactionActivity>('TransactionActivity', {
  id: { key: 'id', type: jsonTypes.string },
  timestamp: { key: 'timestamp', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  scenario: { key: 'scenario', type: jsonTypes.string, optional: true },
  moneyFlowType: {
    key: 'money_flow_type',
    type: presentEnumOf(MONEY_FLOW_TYPE_TEXTS, 'unknown'),
  },
  status: {
    key: 'status',
    type: jsonTypes.enumOf(ACTIVITY_STATUS_TEXTS, 'unknown'),
    optional: true,
  },
  amount: { key: 'amount', type: jsonTypes.string, optional: true },
  originatingCurrencyAmount: {
    key: 'originating_currency_amount',
    type: jsonTypes.string,
    optional: true,
  },
  hasReceipt: { key: 'has_receipt', type: jsonTypes.bool, default: true },
  classificationCode: { key: 'classification_code', type: jsonTypes.string, optional: true },
});

/*
 * Describes a receipt and how it is read from JSON. The interface states what callers get, and the
 * model below maps each field to its snake_case key and says what happens when the key is missing:
 * fail, stay undefined or take a default. A change to one must be matched in the other.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { CustomField } from './custom_field';
import {
  ACTIVITY_STATUS_TEXTS,
  type ActivityStatus,
  MONEY_FLOW_TYPE_TEXTS,
  type MoneyFlowType,
  presentEnumOf,
} from './history_enums';

/** The detail of one transaction, as its receipt shows it. */
export interface ReceiptActivity {
  readonly id: string;
  readonly scenario?: string;
  /** The receipt's title. */
  readonly header: string;
  readonly moneyFlowType: MoneyFlowType;
  readonly description?: string;
  /**
   * Required here, unlike in the activity list, where an entry may lack a status. A text outside
   * the known ones reads as `unknown`.
   */
  readonly status: ActivityStatus;
  /** ISO 8601. */
  readonly timestamp: string;
  readonly referenceId: string;
  /** As the back end formats it, for example "PHP -1234.5". */
  readonly amount?: string;
  readonly message?: string;
  /**
   * Has no default, so a receipt without this flag fails to read.
   */
  readonly shareable: boolean;
  /**
   * Reads as false when absent, so an older or shorter answer offers no installments.
   */
  readonly installmentEligible: boolean;
  /** Empty when the back end sends none. */
  readonly ledgerRecordId: string;
  /**
   * Undefined when the key is absent, which differs from an empty list.
   */
  readonly customFields?: readonly CustomField[];
  readonly classificationCode?: string;
}

export const ReceiptActivity = jsonModel<ReceiptActivity>('ReceiptActivity', {
  id: { key: 'id', type: jsonTypes.string },
  scenario: { key: 'scenario', type: jsonTypes.string, optional: true },
  header: { key: 'header', type: jsonTypes.string },
  moneyFlowType: {
    key: 'money_flow_type',
    type: presentEnumOf(MONEY_FLOW_TYPE_TEXTS, 'unknown'),
  },
  description: { key: 'description', type: jsonTypes.string, optional: true },
  status: { key: 'status', type: presentEnumOf(ACTIVITY_STATUS_TEXTS, 'unknown') },
  timestamp: { key: 'timestamp', type: jsonTypes.string },
  referenceId: { key: 'reference_id', type: jsonTypes.string },
  amount: { key: 'amount', type: jsonTypes.string, optional: true },
  message: { key: 'message', type: jsonTypes.string, optional: true },
  shareable: { key: 'shareable', type: jsonTypes.bool },
  installmentEligible: { key: 'installment_eligible', type: jsonTypes.bool, default: false },
  ledgerRecordId: { key: 'ledger_record_id', type: jsonTypes.string, default: '' },
  customFields: { key: 'custom_fields', type: jsonTypes.listOf(CustomField), optional: true },
  classificationCode: { key: 'classification_code', type: jsonTypes.string, optional: true },
});

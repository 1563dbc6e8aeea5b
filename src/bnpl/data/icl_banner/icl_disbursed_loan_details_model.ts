/*
 * Describes one cash-loan application as the banner's search returns it. Each interface is paired
 * with a `jsonModel` value of the same name; types and values live in separate namespaces in
 * TypeScript, so one imported name serves as the static type and as the runtime field table. The
 * smaller tables come first and the application's table at the end refers to them. That order
 * matters, because these constants are read while the module loads and a reference to a later
 * `const` would throw.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';
import { DateTimeConverter, type LoansDateTime } from '../../commons/network/date_time_converter';
import { EstimatedAmortizationModel, IclTermModel } from '../icl_offer/icl_term_model';
import { AutoDebitAccountModel } from './auto_debit_account_model';
import {
  type FilterCriteriaStatusValues,
  filterCriteriaStatusJson,
} from './filter_criteria_status_values';

/**
 * Spread into an entry to mark a key that may be missing and that is still included when there is
 * no value. `as const` keeps both flags as the literal `true` instead of widening them to
 * `boolean`.
 */
const optional = { optional: true, includeIfNull: true } as const;
/**
 * The short form for optional strings: `{ key: 'rrn', ...text }` becomes an entry with the key
 * 'rrn', the string type and both flags from `optional`.
 */
const text = { type: jsonTypes.string, ...optional } as const;

/** The application details of the banner's search. */
export interface IclLoanApplicationDetailsModel {
  /**
   * The term is the only required part; both accounts and the estimate may be absent, so readers
   * must check them before use.
   */
  readonly term: IclTermModel;
  readonly disbursementAccount?: AutoDebitAccountModel;
  readonly autoDebitAccount?: AutoDebitAccountModel;
  readonly estimatedAmortization?: EstimatedAmortizationModel;
}

export const IclLoanApplicationDetailsModel = jsonModel<IclLoanApplicationDetailsModel>(
  'IclLoanApplicationDetailsModel',
  {
    term: { key: 'term', type: IclTermModel },
    disbursementAccount: { key: 'disbursementAccount', type: AutoDebitAccountModel, ...optional },
    autoDebitAccount: { key: 'autoDebitAccount', type: AutoDebitAccountModel, ...optional },
    estimatedAmortization: {
      key: 'estimatedAmortization',
      type: EstimatedAmortizationModel,
      ...optional,
    },
  },
);

export interface IclCustomerModel {
  readonly id: string;
  /** "PERSON". */
  readonly type: string;
}

export const IclCustomerModel = jsonModel<IclCustomerModel>('IclCustomerModel', {
  id: { key: 'id', type: jsonTypes.string },
  type: { key: 'type', type: jsonTypes.string },
});

/** Why an application stopped, with its sub-statuses. */
export interface IclDblStatusReasonModel {
  readonly code: string;
  /**
   * Required without a default: an application may come without a reason, but a reason that does
   * come needs both its code and this list.
   */
  readonly subStatus: readonly string[];
}

export const IclDblStatusReasonModel = jsonModel<IclDblStatusReasonModel>(
  'IclDblStatusReasonModel',
  {
    code: { key: 'code', type: jsonTypes.string },
    subStatus: { key: 'subStatus', type: jsonTypes.listOf(jsonTypes.string) },
  },
);

/** The credit decision as the search carries it. */
export interface CreditDecision {
  readonly id?: string;
  readonly customerId?: string;
  readonly creditScore?: number;
  /**
   * Kept as plain text, unlike the application's own `expiryDate`, which goes through
   * `DateTimeConverter`; the two cannot be compared directly.
   */
  readonly expiresOn?: string;
  readonly status?: string;
  readonly underwritingType?: string;
}

export const CreditDecision = jsonModel<CreditDecision>('CreditDecision', {
  id: { key: 'id', ...text },
  customerId: { key: 'customerId', ...text },
  creditScore: { key: 'creditScore', type: jsonTypes.int, ...optional },
  expiresOn: { key: 'expiresOn', ...text },
  status: { key: 'status', ...text },
  underwritingType: { key: 'underwritingType', ...text },
});

/** One cash-loan application of the customer, disbursed or not. */
export interface IclDisbursedLoanDetailsModel {
  readonly id: string;
  readonly applicationNumber: string;
  readonly loanApplicationDetails: IclLoanApplicationDetailsModel;
  /**
   * Both this date and `updatedDate` are required and arrive as `LoansDateTime`, so callers do no
   * parsing of their own.
   */
  readonly createdDate: LoansDateTime;
  readonly updatedDate: LoansDateTime;
  readonly expiryDate?: LoansDateTime;
  readonly status: FilterCriteriaStatusValues;
  /**
   * Being in the search result does not mean the loan was paid out, so code that shows this date
   * must handle its absence.
   */
  readonly disbursementDate?: LoansDateTime;
  readonly promissoryNoteNumber?: string;
  readonly customer?: IclCustomerModel;
  readonly loanAccountId?: string;
  readonly rrn?: string;
  readonly createdBy?: string;
  readonly updatedBy?: string;
  readonly productKey?: string;
  /**
   * Read through `strictAmount` into `Money`, not left as a raw number.
   */
  readonly loanAmount?: Money;
  readonly statusReason?: IclDblStatusReasonModel;
  readonly creditDecision?: CreditDecision;
}

/**
 * The property name on the left is what the code uses, and `key` is the name in the JSON. They
 * match today, but renaming a property must leave its `key` alone or the field would no longer be
 * found.
 */
export const IclDisbursedLoanDetailsModel = jsonModel<IclDisbursedLoanDetailsModel>(
  'IclDisbursedLoanDetailsModel',
  {
    id: { key: 'id', type: jsonTypes.string },
    applicationNumber: { key: 'applicationNumber', type: jsonTypes.string },
    loanApplicationDetails: {
      key: 'loanApplicationDetails',
      type: IclLoanApplicationDetailsModel,
    },
    createdDate: { key: 'createdDate', type: DateTimeConverter },
    updatedDate: { key: 'updatedDate', type: DateTimeConverter },
    expiryDate: { key: 'expiryDate', type: DateTimeConverter, ...optional },
    status: { key: 'status', type: filterCriteriaStatusJson },
    disbursementDate: { key: 'disbursementDate', type: DateTimeConverter, ...optional },
    promissoryNoteNumber: { key: 'promissoryNoteNumber', ...text },
    customer: { key: 'customer', type: IclCustomerModel, ...optional },
    loanAccountId: { key: 'loanAccountId', ...text },
    rrn: { key: 'rrn', ...text },
    createdBy: { key: 'createdBy', ...text },
    updatedBy: { key: 'updatedBy', ...text },
    productKey: { key: 'productKey', ...text },
    loanAmount: { key: 'loanAmount', type: strictAmount, ...optional },
    statusReason: { key: 'statusReason', type: IclDblStatusReasonModel, ...optional },
    creditDecision: { key: 'creditDecision', type: CreditDecision, ...optional },
  },
);

/*
 * Describes a cash-loan account and the list that wraps such accounts. One table serves two
 * answers, so nearly every field is optional and callers must expect gaps. Nested settings,
 * amounts and periods are read by their own imported tables, while dates stay as text. The
 * constants run from shared entry fragments to the account and then to the list, each built from
 * those before it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';
import { AutoDebitAccountModel } from '../icl_banner/auto_debit_account_model';
import {
  type FilterCriteriaStatusValues,
  filterCriteriaStatusJson,
} from '../icl_banner/filter_criteria_status_values';
import { AccumulationsModel } from './accumulations_model';
import { MetadataModel } from './metadata_model';
import { PeriodsDetailModel } from './periods_detail_model';
import { ProductModel } from './product_model';
import {
  FeeSettings,
  InterestSettings,
  PenaltySettings,
  RepaymentSettings,
  ScheduleSettings,
  TaxSettings,
} from './product_settings';

/** A cash-loan account: the account-details answer and each record of an amortization list. */
export interface IclLoanAccountDetailsModel {
  readonly id?: string;
  readonly applicationNumber?: string;
  readonly promissoryNoteNumber?: string;
  readonly ownerId?: string;
  readonly customerId?: string;
  readonly loanAccountId?: string;
  readonly channel?: string;
  /** Never fails to read; an unknown or missing status is `none`. */
  readonly status: FilterCriteriaStatusValues;
  /**
   * Each of the six settings blocks has a table of its own and may be absent independently of the
   * others.
   */
  readonly scheduleSettings?: ScheduleSettings;
  readonly repaymentSettings?: RepaymentSettings;
  readonly interestSettings?: InterestSettings;
  readonly penaltySettings?: PenaltySettings;
  readonly taxSettings?: TaxSettings;
  readonly feeSettings?: FeeSettings;
  /** "PHP". */
  readonly currencyCode?: string;
  readonly roundingMode?: string;
  readonly createdBy?: string;
  /** ISO 8601 texts, kept as they came (a final "Z" stays). */
  readonly disbursementDate?: string;
  /**
   * Text here, while the application search gives a `LoansDateTime` under the same name, so the
   * two are not interchangeable.
   */
  readonly createdDate?: string;
  readonly updatedBy?: string;
  readonly updatedDate?: string;
  readonly loanAmount?: Money;
  readonly netLoanProceeds?: Money;
  /**
   * Has the same type as `disbursementAccount`, so the compiler will not notice if the two are
   * swapped.
   */
  readonly autoDebitAccount?: AutoDebitAccountModel;
  readonly disbursementAccount?: AutoDebitAccountModel;
  readonly loanPurpose?: string;
  readonly product?: ProductModel;
  readonly loanType?: string;
  readonly ledgerAccountId?: string;
  /**
   * Read as sent; nothing here derives it from the loan amount and the payments.
   */
  readonly balance?: Money;
  /**
   * This and the two fields below share one type, so only the property name tells what the amounts
   * stand for.
   */
  readonly accumulations?: AccumulationsModel;
  readonly payments?: AccumulationsModel;
  readonly upfrontPayments?: AccumulationsModel;
  readonly totalRepaymentAmount?: Money;
  /**
   * A separate count from `daysLate`; each is read from its own key and neither is worked out from
   * the other or from a date.
   */
  readonly daysInArrears?: number;
  readonly daysLate?: number;
  /**
   * Any text is accepted, so an unfamiliar product does not stop the account from being read.
   */
  readonly productKey?: string;
  /**
   * An absent list stays absent and is not turned into `[]`, so check it before looping.
   */
  readonly periods?: readonly PeriodsDetailModel[];
  /**
   * Read as ordinary text, unlike the other dates here, which use the `date` entry; do not rely on
   * its format.
   */
  readonly lastSuccessfulRunDate?: string;
}

const optional = { optional: true, includeIfNull: true } as const;
const text = { type: jsonTypes.string, ...optional } as const;
/**
 * Keeps a date as a string in the model, so a caller that needs to calculate with it has to parse
 * it first.
 */
const date = { type: jsonTypes.dateTimeText, ...optional } as const;
const amount = { type: strictAmount, ...optional } as const;

/**
 * `status` is the one entry without the optional flags, because its converter already turns a
 * missing value into `none`. A new field that the answers may lack needs one of the optional
 * fragments.
 */
export const IclLoanAccountDetailsModel = jsonModel<IclLoanAccountDetailsModel>(
  'IclLoanAccountDetailsModel',
  {
    id: { key: 'id', ...text },
    applicationNumber: { key: 'applicationNumber', ...text },
    promissoryNoteNumber: { key: 'promissoryNoteNumber', ...text },
    ownerId: { key: 'ownerId', ...text },
    customerId: { key: 'customerId', ...text },
    loanAccountId: { key: 'loanAccountId', ...text },
    channel: { key: 'channel', ...text },
    status: { key: 'status', type: filterCriteriaStatusJson },
    scheduleSettings: { key: 'scheduleSettings', type: ScheduleSettings, ...optional },
    repaymentSettings: { key: 'repaymentSettings', type: RepaymentSettings, ...optional },
    interestSettings: { key: 'interestSettings', type: InterestSettings, ...optional },
    penaltySettings: { key: 'penaltySettings', type: PenaltySettings, ...optional },
    taxSettings: { key: 'taxSettings', type: TaxSettings, ...optional },
    feeSettings: { key: 'feeSettings', type: FeeSettings, ...optional },
    currencyCode: { key: 'currencyCode', ...text },
    roundingMode: { key: 'roundingMode', ...text },
    createdBy: { key: 'createdBy', ...text },
    disbursementDate: { key: 'disbursementDate', ...date },
    createdDate: { key: 'createdDate', ...date },
    updatedBy: { key: 'updatedBy', ...text },
    updatedDate: { key: 'updatedDate', ...date },
    loanAmount: { key: 'loanAmount', ...amount },
    netLoanProceeds: { key: 'netLoanProceeds', ...amount },
    autoDebitAccount: { key: 'autoDebitAccount', type: AutoDebitAccountModel, ...optional },
    disbursementAccount: { key: 'disbursementAccount', type: AutoDebitAccountModel, ...optional },
    loanPurpose: { key: 'loanPurpose', ...text },
    product: { key: 'product', type: ProductModel, ...optional },
    loanType: { key: 'loanType', ...text },
    ledgerAccountId: { key: 'ledgerAccountId', ...text },
    balance: { key: 'balance', ...amount },
    accumulations: { key: 'accumulations', type: AccumulationsModel, ...optional },
    payments: { key: 'payments', type: AccumulationsModel, ...optional },
    upfrontPayments: { key: 'upfrontPayments', type: AccumulationsModel, ...optional },
    totalRepaymentAmount: { key: 'totalRepaymentAmount', ...amount },
    daysInArrears: { key: 'daysInArrears', type: jsonTypes.int, ...optional },
    daysLate: { key: 'daysLate', type: jsonTypes.int, ...optional },
    productKey: { key: 'productKey', ...text },
    periods: { key: 'periods', type: jsonTypes.listOf(PeriodsDetailModel), ...optional },
    lastSuccessfulRunDate: { key: 'lastSuccessfulRunDate', ...text },
  },
);

/** An amortization list; absent "data" stays absent. */
export interface IclLoanAccountDetailsModelList {
  /**
   * Differs from the application search, where missing "data" becomes an empty list; here a caller
   * can tell "not sent" from "no records".
   */
  readonly data?: readonly IclLoanAccountDetailsModel[];
  readonly metadata?: MetadataModel;
}

/**
 * Has to follow the account's table, since `listOf` takes that constant as a value while the
 * module loads.
 */
export const IclLoanAccountDetailsModelList = jsonModel<IclLoanAccountDetailsModelList>(
  'IclLoanAccountDetailsModelList',
  {
    data: { key: 'data', type: jsonTypes.listOf(IclLoanAccountDetailsModel), ...optional },
    metadata: { key: 'metadata', type: MetadataModel, ...optional },
  },
);

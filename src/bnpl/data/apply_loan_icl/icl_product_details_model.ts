/*
 * Defines the cash-loan product record together with the model that reads it from JSON and writes
 * it back. Its settings are delegated to models shared with other loan data, and its limits and
 * tenors to TermSetting. A failure in any nested model refuses the whole product, while a missing
 * key is accepted at this level. Spread-in presets keep that rule the same for all fields.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { AgreementSettings } from '../../commons/widgets/terms/agreement';
import {
  FeeSettings,
  InterestSettings,
  PenaltySettings,
  RepaymentSettings,
  ScheduleSettings,
  TaxSettings,
} from '../icl_loan_details/product_settings';
import { TermSetting } from './term_setting';

/**
 * A field may be missing on reading, and is written as null when it has no value. The as const
 * keeps both flags as literal types when they are spread.
 */
const optional = { optional: true, includeIfNull: true } as const;
const text = { type: jsonTypes.string, ...optional } as const;
const texts = { type: jsonTypes.listOf(jsonTypes.string), ...optional } as const;
/**
 * Checks that the text is a date and time but keeps the text itself; a value such as yesterday
 * makes the whole read fail.
 */
const dateTime = { type: jsonTypes.dateTimeText, ...optional } as const;

/** The product's drop-down references. */
export interface ReferenceSettings {
  /**
   * Undefined means the key was absent, which stays distinct from an empty list.
   */
  readonly loanPurpose?: readonly string[];
  readonly rejectReason?: readonly string[];
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const ReferenceSettings = jsonModel<ReferenceSettings>('ReferenceSettings', {
  loanPurpose: { key: 'loanPurpose', ...texts },
  rejectReason: { key: 'rejectReason', ...texts },
});

/** A cash-loan product as the lending back end describes it. */
export interface IclProductDetailsModel {
  readonly id?: string;
  /** "ORVIA_INSTALLMENT_CONSUMER_LOAN". */
  readonly key?: string;
  readonly name?: string;
  readonly description?: string;
  readonly referenceSettings?: ReferenceSettings;
  readonly scheduleSettings?: ScheduleSettings;
  readonly repaymentSettings?: RepaymentSettings;
  readonly interestSettings?: InterestSettings;
  readonly penaltySettings?: PenaltySettings;
  readonly taxSettings?: TaxSettings;
  readonly feeSettings?: FeeSettings;
  readonly agreementSettings?: AgreementSettings;
  /** The first is the product's: its limits and tenors. */
  readonly termSettings?: readonly TermSetting[];
  /** "PHP". */
  readonly currencyCode?: string;
  readonly roundingMode?: string;
  readonly createdBy?: string;
  /** ISO 8601 texts, kept as they came. */
  readonly createdDate?: string;
  readonly updatedBy?: string;
  readonly updatedDate?: string;
}

/**
 * A new field has to be added to the interface and here. The order of these entries is the order
 * of the written keys, and the model test checks both their number and the first four.
 */
export const IclProductDetailsModel = jsonModel<IclProductDetailsModel>('IclProductDetailsModel', {
  id: { key: 'id', ...text },
  key: { key: 'key', ...text },
  name: { key: 'name', ...text },
  description: { key: 'description', ...text },
  referenceSettings: { key: 'referenceSettings', type: ReferenceSettings, ...optional },
  scheduleSettings: { key: 'scheduleSettings', type: ScheduleSettings, ...optional },
  repaymentSettings: { key: 'repaymentSettings', type: RepaymentSettings, ...optional },
  interestSettings: { key: 'interestSettings', type: InterestSettings, ...optional },
  penaltySettings: { key: 'penaltySettings', type: PenaltySettings, ...optional },
  taxSettings: { key: 'taxSettings', type: TaxSettings, ...optional },
  feeSettings: { key: 'feeSettings', type: FeeSettings, ...optional },
  agreementSettings: { key: 'agreementSettings', type: AgreementSettings, ...optional },
  termSettings: { key: 'termSettings', type: jsonTypes.listOf(TermSetting), ...optional },
  currencyCode: { key: 'currencyCode', ...text },
  roundingMode: { key: 'roundingMode', ...text },
  createdBy: { key: 'createdBy', ...text },
  createdDate: { key: 'createdDate', ...dateTime },
  updatedBy: { key: 'updatedBy', ...text },
  updatedDate: { key: 'updatedDate', ...dateTime },
});

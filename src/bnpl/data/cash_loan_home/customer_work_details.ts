import { type JsonModel, jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import type { IclDropDownItemModel } from './icl_drop_down_item_model';

/** The customer's work and income; written without its absent keys. */
export interface CustomerWorkDetails {
  /** A source-of-income reference value, or a free text. */
  readonly sourceOfIncome?: string;
  readonly sourceOfIncomeDetails?: string;
  /** A nature-of-work reference value, or a free text. */
  readonly natureOfWork?: string;
  /** The item chosen on the work pages; kept in memory only. */
  readonly natureOfWorkV2?: IclDropDownItemModel;
  readonly natureOfWorkDetails?: string;
  readonly employmentDetails?: string;
  /** From a JSON number or a decimal text. */
  readonly monthlyIncomePesos?: Money;
  readonly jobTitle?: string;
  readonly companyOrBusinessName?: string;
}

type WireWorkDetails = Omit<CustomerWorkDetails, 'natureOfWorkV2'>;

const text = { type: jsonTypes.string, optional: true, includeIfNull: false } as const;

const WIRE = jsonModel<WireWorkDetails>('CustomerWorkDetails', {
  sourceOfIncome: { key: 'sourceOfIncome', ...text },
  sourceOfIncomeDetails: { key: 'sourceOfIncomeDetails', ...text },
  natureOfWork: { key: 'natureOfWork', ...text },
  natureOfWorkDetails: { key: 'natureOfWorkDetails', ...text },
  employmentDetails: { key: 'employmentDetails', ...text },
  monthlyIncomePesos: {
    key: 'monthlyIncomePesos',
    type: jsonTypes.money,
    optional: true,
    includeIfNull: false,
  },
  jobTitle: { key: 'jobTitle', ...text },
  companyOrBusinessName: { key: 'companyOrBusinessName', ...text },
});

/** Reads and writes the wire keys only: the in-memory nature-of-work item never goes either way. */
export const CustomerWorkDetails: JsonModel<CustomerWorkDetails> = WIRE;

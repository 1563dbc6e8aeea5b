/*
 * Reads the reference lists of the loan application pages from JSON into one read-only object.
 * Plain text lists share one field setup, the two V2 lists pass their entries to item models, and
 * the reject reasons go into a map that keeps its order. Every field has a default, so a reply
 * that leaves lists out still gives a complete object.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import {
  IclDropDownItemLoanPurposeV2Model,
  IclDropDownItemModel,
} from './icl_drop_down_item_model';

export const DEFAULT_JOB_TITLES: readonly string[] = [
  'Administrative Assistants Receptionists, Secretaries',
  'Agricultural and Fishery Workers',
  'Artists, Athletes, Entertainers',
  'Artists, Athletes, Entertainers, Journalists, and Press Media Workers',
  'Bookkeepers',
  'BPO / Contact Center Agents',
  'BPO / Contact Center Team Leader/Supervisor',
];

/** The reference lists of the application pages; a missing list is empty. */
export interface IclDropDownModel {
  readonly natureOfWork: readonly string[];
  readonly natureOfWorkV2: readonly IclDropDownItemModel[];
  readonly loanPurposeV2: readonly IclDropDownItemLoanPurposeV2Model[];
  readonly sourceOfIncome: readonly string[];
  readonly loanPurpose: readonly string[];
  readonly rejectReason: readonly string[];
  /** Reason code to reason text, in the order sent. */
  readonly rejectReasonMap: ReadonlyMap<string, string>;
  readonly maritalStatus: readonly string[];
  readonly gender: readonly string[];
  /** The seven default titles when missing. */
  readonly jobTitle: readonly string[];
}

/**
 * Spread into a field after its key, this makes a list of strings that is empty by default. A
 * property written after the spread wins, which is how `jobTitle` swaps in its own default.
 */
const texts = { type: jsonTypes.listOf(jsonTypes.string), default: [] } as const;

/**
 * Shares its name with the interface, so one import serves as both the type and the parser.
 */
export const IclDropDownModel = jsonModel<IclDropDownModel>('IclDropDownModel', {
  natureOfWork: { key: 'natureOfWork', ...texts },
  natureOfWorkV2: {
    key: 'natureOfWorkV2',
    type: jsonTypes.listOf(IclDropDownItemModel),
    default: [],
  },
  loanPurposeV2: {
    key: 'loanPurposeV2',
    type: jsonTypes.listOf(IclDropDownItemLoanPurposeV2Model),
    default: [],
  },
  sourceOfIncome: { key: 'sourceOfIncome', ...texts },
  loanPurpose: { key: 'loanPurpose', ...texts },
  rejectReason: { key: 'rejectReason', ...texts },
  rejectReasonMap: {
    key: 'rejectReasonMap',
    type: jsonTypes.orderedMapOf(jsonTypes.string),
    default: new Map(),
  },
  maritalStatus: { key: 'maritalStatus', ...texts },
  gender: { key: 'gender', ...texts },
  jobTitle: { key: 'jobTitle', ...texts, default: DEFAULT_JOB_TITLES },
});

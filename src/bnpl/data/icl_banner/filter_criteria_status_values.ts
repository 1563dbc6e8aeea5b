import type { JsonType } from '../../../platform/json/json_type';
import { ReadResult } from '../../../platform/json/read_result';

/** A cash-loan application's or account's status and its text in records, in declared order. */
export const FILTER_CRITERIA_STATUS_TEXTS = {
  pending: 'PENDING',
  paid: 'PAID',
  active: 'ACTIVE',
  approved: 'APPROVED',
  declined: 'DECLINED',
  error: 'ERROR',
  cancelled: 'CANCELLED',
  booked: 'BOOKED',
  closed: 'CLOSED',
  submitted: 'SUBMITTED',
  pendingCreditDecision: 'PENDING_CREDIT_DECISION',
  acceptanceInitiated: 'ACCEPTANCE_INITIATED',
  pendingAcceptance: 'PENDING_ACCEPTANCE',
  pendingRequirements: 'PENDING_REQUIREMENTS',
  expired: 'EXPIRED',
  pastDue: 'PAST_DUE',
  withdrawn: 'WITHDRAWN',
  none: 'none',
} as const;

export type FilterCriteriaStatusValues = keyof typeof FILTER_CRITERIA_STATUS_TEXTS;

const MEMBERS = Object.keys(FILTER_CRITERIA_STATUS_TEXTS) as FilterCriteriaStatusValues[];

/** The texts matched exactly, case included. */
const UNDERSCORE_MEMBERS: ReadonlyMap<string, FilterCriteriaStatusValues> = new Map(
  MEMBERS.filter((member) => FILTER_CRITERIA_STATUS_TEXTS[member].includes('_')).map(
    (member) => [FILTER_CRITERIA_STATUS_TEXTS[member], member] as const,
  ),
);

export const FilterCriteriaStatus = {
  members: MEMBERS,

  /** The text sent in search criteria: "PAST_DUE", "NONE". */
  searchText(status: FilterCriteriaStatusValues): string {
    return FILTER_CRITERIA_STATUS_TEXTS[status].includes('_')
      ? FILTER_CRITERIA_STATUS_TEXTS[status]
      : status.toUpperCase();
  },

  /** Never fails: the underscore texts exactly, the others by name in any case, else `none`. */
  fromJson(json: unknown): FilterCriteriaStatusValues {
    if (typeof json !== 'string') return 'none';
    const exact = UNDERSCORE_MEMBERS.get(json);
    if (exact) return exact;
    const lower = json.toLowerCase();
    return MEMBERS.find((member) => member.toLowerCase() === lower) ?? 'none';
  },
} as const;

/** A status field of the cash-loan records: read never fails, written as its record text. */
export const filterCriteriaStatusJson: JsonType<FilterCriteriaStatusValues> = {
  description: 'a cash-loan status',
  read: (json) => ReadResult.ok(FilterCriteriaStatus.fromJson(json)),
  readAbsent: () => 'none',
  write: (status) => FILTER_CRITERIA_STATUS_TEXTS[status],
};

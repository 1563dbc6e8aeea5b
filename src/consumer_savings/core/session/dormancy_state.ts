import type { AccountProductType } from './models/account_product_type';
import type { AccountStatus } from './models/account_status';
import type { DormancyDetails } from './models/dormancy_details';

/** The savings account's dormancy as the screens show it, in the order the tests rely on. */
export const DORMANCY_STATES = [
  'approachingDormancy',
  'dormant',
  'reviewInProgress',
  'needsTransfer',
  'notDormant',
] as const;

export type DormancyState = (typeof DORMANCY_STATES)[number];

/** Days before dormancy at which the savings account counts as approaching it. */
export const APPROACHING_DORMANCY_DAYS = 90;

/** What the dormancy rule reads of a savings record. */
export interface DormancySource {
  readonly type: AccountProductType;
  readonly status: AccountStatus;
  readonly dormancyDetails?: DormancyDetails;
}

/** The dormancy state of a savings record; none, or one without details, is not dormant. */
export function dormancyStateOf(record: DormancySource | null | undefined): DormancyState {
  const details = record?.dormancyDetails;
  if (!record || !details) return 'notDormant';
  if (record.type === 'orviaSavings' && record.status === 'dormant') {
    if (details.dormancyStatus === 'forRekycReview') return 'reviewInProgress';
    if (details.dormancyStatus === 'pendingReactivation') return 'needsTransfer';
    return 'dormant';
  }
  const days = details.noOfDaysBeforeDormancy;
  return days !== undefined && days <= APPROACHING_DORMANCY_DAYS
    ? 'approachingDormancy'
    : 'notDormant';
}

/** A route argument's state by exact member name; any other text is `notDormant`, none gives none. */
export function asDormancyState(text: string | undefined): DormancyState | null {
  if (text === undefined) return null;
  return DORMANCY_STATES.find((state) => state === text) ?? 'notDormant';
}

/** Whether the session's `dormancy` toggle is on, read anew at each call. */
export type DormancyToggle = () => boolean;

/** The tests the screens apply to a state; with the toggle off every account is not dormant. */
export const ReactivateAccountStateX = {
  isDormant: (state: DormancyState, toggle: DormancyToggle): boolean =>
    toggle() && (state === 'dormant' || state === 'reviewInProgress' || state === 'needsTransfer'),

  canMakeTransfers: (state: DormancyState, toggle: DormancyToggle): boolean =>
    !toggle() || (state !== 'dormant' && state !== 'reviewInProgress'),

  isNonDormantWithoutWarning: (state: DormancyState, toggle: DormancyToggle): boolean =>
    !toggle() || state === 'notDormant',

  featureToggledState: (state: DormancyState, toggle: DormancyToggle): DormancyState =>
    toggle() ? state : 'notDormant',
} as const;

import type { JsonType } from '../../../../platform/json/json_type';
import { ReadResult } from '../../../../platform/json/read_result';

/**
 * A pull's status, with the code the back end sends. A missing, null or
 * other code reads as `unknown` and is written as null: the pull's outcome
 * is not known, so it is never read as a failure whose retry pulls twice.
 */
export const PullFundStatus = {
  paymentSuccess: 'PAYMENT_SUCCESS',
  forDisbursement: 'FOR_DISBURSEMENT',
  disbursementSuccess: 'DISBURSEMENT_SUCCESS',
  paymentFailed: 'PAYMENT_FAILED',
  unknown: null,
} as const;

export type PullFundStatus = keyof typeof PullFundStatus;

const MEMBERS = Object.keys(PullFundStatus) as readonly PullFundStatus[];

export const pullFundStatusJson: JsonType<PullFundStatus> = {
  description: 'a pull-funds status code',
  read: (json) =>
    ReadResult.ok(MEMBERS.find((member) => PullFundStatus[member] === json) ?? 'unknown'),
  write: (member) => PullFundStatus[member],
  readAbsent: () => 'unknown',
};

/** An executed pull's status: whatever is sent, it awaits the card issuer's check. */
export const PullFundTransactionStatus = { forAuthentication: 'FOR_AUTHENTICATION' } as const;

export type PullFundTransactionStatus = keyof typeof PullFundTransactionStatus;

export const pullFundTransactionStatusJson: JsonType<PullFundTransactionStatus> = {
  description: 'a pull-funds transaction status code',
  read: () => ReadResult.ok('forAuthentication'),
  write: (member) => PullFundTransactionStatus[member],
  readAbsent: () => 'forAuthentication',
};

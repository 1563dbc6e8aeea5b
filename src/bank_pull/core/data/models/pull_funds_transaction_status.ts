import type { JsonType } from '../../../../platform/json/json_type';
import { jsonTypes } from '../../../../platform/json/json_types';

/** A pull's status with its wire text. */
export const PullFundsTransactionStatus = {
  created: 'CREATED',
  forAuthentication: 'FOR_AUTHENTICATION',
  paymentSuccess: 'PAYMENT_SUCCESS',
  forDisbursement: 'FOR_DISBURSEMENT',
  disbursementSuccess: 'DISBURSEMENT_SUCCESS',
  paymentFailed: 'PAYMENT_FAILED',
  unknown: 'UNKNOWN',
} as const;

export type PullFundsTransactionStatus = keyof typeof PullFundsTransactionStatus;

/** An unlisted text reads as `unknown`; the field is optional, so a missing status is none. */
export const pullFundsTransactionStatusJson: JsonType<PullFundsTransactionStatus> =
  jsonTypes.enumOf(PullFundsTransactionStatus, 'unknown');

/*
 * Wraps an account's standing, which arrives as an object with one value key, and maps its text to
 * a code through a table with a fallback.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { requiredEnumOf } from './card_enum_json';

export const ACCT_STATUS_TEXTS = {
  active: 'ACTIVE',
  pastDue: 'PAST_DUE',
  suspended: 'SUSPENDED',
  cancelled: 'CANCELLED',
  writeOff: 'WRITE_OFF',
  writtenOff: 'WRITTEN_OFF',
  unknown: 'unknown',
} as const;

/** An account's standing; a text outside the table is `unknown`. */
export type AcctStatus = keyof typeof ACCT_STATUS_TEXTS;

export interface AccountStatus {
  readonly status: AcctStatus;
}

/**
 * The fallback covers unlisted texts, not absence: { status: {} } still refuses the account at
 * status.value.
 */
export const AccountStatus = jsonModel<AccountStatus>('AccountStatus', {
  status: { key: 'value', type: requiredEnumOf(ACCT_STATUS_TEXTS, 'unknown') },
});

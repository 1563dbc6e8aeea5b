import { logWithoutWaiting } from '../../core/network/quiet_crash_log';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { LogEvents } from '../../utils/log_events';
import type { ReceiptUnmappedLog } from './receipt_enum_converters';

export const RECEIPT_ENUM_UNMAPPED = 'Receipt enum unmapped: ';
export const RECEIPT_VALUE_HIDDEN = 'Data hidden due to possible PII';

// What an enumeration text looks like: letters, blanks, underscores, hyphens, dots; no digits.
const ENUMERATION_LIKE = /^[A-Za-z][A-Za-z _.-]{0,39}$/;

/**
 * The raw value as it may be written to crash monitoring: an enumeration-like
 * text as received, anything else (numbers, amounts, long or odd texts) hidden.
 */
export function loggableReceiptValue(raw: string): string {
  return ENUMERATION_LIKE.test(raw) && !raw.toLowerCase().includes('msisdn')
    ? raw
    : RECEIPT_VALUE_HIDDEN;
}

/** "Additional Data: Receipt enum unmapped: ReceiptStatusType=on hold", written without waiting. */
export function receiptUnmappedLog(crashLog: SavingsCrashLog): ReceiptUnmappedLog {
  return (name, raw) =>
    logWithoutWaiting(
      crashLog,
      LogEvents.logAdditionalData(`${RECEIPT_ENUM_UNMAPPED}${name}=${loggableReceiptValue(raw)}`),
    );
}

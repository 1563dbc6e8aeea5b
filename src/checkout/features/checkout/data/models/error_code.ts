import type { JsonType } from '../../../../../platform/json/json_type';
import { jsonTypes } from '../../../../../platform/json/json_types';

/** The gateway's error codes in declaration order, each with its JSON text. */
const ERROR_CODE_TEXTS = {
  accountLimitReached: 'ACCOUNT_LIMIT_REACHED',
  insufficientBalance: 'INSUFFICIENT_BALANCE',
  merchantIneligible: 'MERCHANT_INELIGIBLE',
  // One letter short, as the gateway's own name has it.
  temporaryUnavilable: 'TEMPORARY_UNAVAILABLE',
  customerIneligible: 'CUSTOMER_INELIGIBLE',
  genericInstafillError: 'GENERIC_INSTAFILL_ERROR',
  instafillTimeoutError: 'INSTAFILL_TIMEOUT',
  apmServiceError: 'APM_SERVICE_ERROR',
  instafillError: 'INSTAFILL_ERROR',
  genericProcessorError: 'GENERIC_PROCESSOR_ERROR',
  genericError: 'GENERIC_ERROR',
} as const;

export type ErrorCode = keyof typeof ERROR_CODE_TEXTS;

const { readAbsent: _absentIsNoCode, ...knownOrGeneric } = jsonTypes.enumOf(
  ERROR_CODE_TEXTS,
  'genericError',
);

/** A text no member has reads as `genericError`; an absent or null code is no error code. */
export const errorCodeJson: JsonType<ErrorCode> = knownOrGeneric;

/** "ErrorCode.genericError". */
export function errorCodeText(code: ErrorCode): string {
  return `ErrorCode.${code}`;
}

/** The code's JSON text ("INSUFFICIENT_BALANCE"). */
export function errorCodeJsonText(code: ErrorCode): string {
  return ERROR_CODE_TEXTS[code];
}

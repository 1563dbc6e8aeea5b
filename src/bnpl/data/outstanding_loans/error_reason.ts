import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import type { ResultError } from '../../../network/result_error';
import type { HttpError } from '../../../platform/http/http_error';
import { type JsonObjectView, viewJsonObject } from '../../../platform/json/json_value';
import { AccountTypeError } from '../../commons/errors/account_type_error';
import { BlockedTransactionError } from '../../commons/errors/blocked_transaction_error';
import { ChallengeMfaError } from '../../commons/errors/challenge_mfa_error';
import { UpdateRequiredError } from '../../commons/errors/update_required_error';

/** The lending back ends' error codes the dashboard knows, by member. */
export const ERROR_REASON_CODES = {
  basicAccount: 'BNPL001',
  noLoans: 'BNPL002',
  bnplMaintenanceMode: 'BNPL003',
  iclMaintenanceMode: 'APPGW0090',
  updateRequired: 'APPGW0094',
  challengeMfa: -385,
  blockedTransaction: -386,
} as const;

export type ErrorReason = keyof typeof ERROR_REASON_CODES;

const REASONS: ReadonlyMap<unknown, ErrorReason> = new Map<unknown, ErrorReason>(
  (Object.entries(ERROR_REASON_CODES) as Array<[ErrorReason, string | number]>).map(
    ([reason, code]) => [code, reason],
  ),
);

const text = (object: JsonObjectView | null, key: string): string | null => {
  const value = object?.get(key);
  return typeof value === 'string' ? value : null;
};

function errorOf(reason: ErrorReason, body: JsonObjectView): ResultError | null {
  const error = viewJsonObject(body.get('error'));
  switch (reason) {
    case 'basicAccount':
    case 'noLoans': {
      const code = text(error, 'code');
      const msg = text(error, 'msg');
      // The spiel is not kept, but an answer without one is not this refusal.
      if (code === null || msg === null || text(error, 'spiel') === null) return null;
      return new AccountTypeError(code, msg);
    }
    case 'bnplMaintenanceMode':
    case 'iclMaintenanceMode':
      return new MaintenanceModeError();
    case 'updateRequired': {
      const spiel = text(body, 'spiel');
      return spiel === null ? null : new UpdateRequiredError(spiel);
    }
    case 'challengeMfa': {
      const spiel = text(error, 'spiel');
      const challengeId = text(viewJsonObject(body.get('meta')), 'challenge_id');
      return spiel === null || challengeId === null
        ? null
        : new ChallengeMfaError(spiel, challengeId);
    }
    case 'blockedTransaction': {
      const spiel = text(error, 'spiel');
      return spiel === null ? null : new BlockedTransactionError(spiel);
    }
  }
}

/** The dashboard's reading of a lending back end's error body. */
export const ErrorReasonMapper = {
  /**
   * The module's error for a failed call's body: the code under "error",
   * else at the top; null when the body is no object, the code is not one
   * of the table's, or a field the row reads is missing or not text.
   */
  mapErrorReasonToError(failure: HttpError): ResultError | null {
    const body = viewJsonObject(failure.response?.data);
    if (body === null) return null;
    const error = viewJsonObject(body.get('error'));
    const code = error !== null ? error.get('code') : body.get('code');
    const reason = REASONS.get(code);
    return reason === undefined ? null : errorOf(reason, body);
  },
} as const;

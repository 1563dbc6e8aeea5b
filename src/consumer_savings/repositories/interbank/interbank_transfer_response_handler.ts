import { token } from '../../../platform/di/token';
import { HttpError } from '../../../platform/http/http_error';
import { viewJsonObject } from '../../../platform/json/json_value';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { recordWithoutWaiting } from '../../core/network/quiet_crash_log';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { Either } from '../commons/either';
import { failureOfThrown } from '../commons/failure_of_thrown';
import { isUnconfirmedRequest } from '../commons/is_unconfirmed_request';
import { BodyReadError } from '../session_config/read_body';

/** What a submission tells the handler besides its request: the rail's payment-method text. */
export interface InterbankTransferExtras {
  readonly paymentMethod?: string;
}

const UNPROCESSABLE = 422;
const LIMIT_CODE = 'DEP009';
const DIRECT_DEPOSIT_CODE = 'DD001';
const MONTHLY_LIMIT = 'Monthly Transfer Limit Reached Error';
const DAILY_LIMIT = 'Daily Transfer Limit Reached Error';
const DIRECT_DEPOSIT_LIMIT = 'Direct Deposit Limit Error';

/** The "code" and "reason" of a 422 answer whose body is a JSON object. */
function refusalOf(thrown: unknown): { readonly code: string; readonly reason: string } | null {
  if (!(thrown instanceof HttpError) || thrown.response?.status !== UNPROCESSABLE) return null;
  let data = thrown.response.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const view = viewJsonObject(data);
  if (!view) return null;
  const code = view.get('code');
  const reason = view.get('reason');
  return {
    code: code === undefined || code === null ? '' : String(code),
    reason: typeof reason === 'string' ? reason : '',
  };
}

/** The security-center limit failure a refusal stands for, if any. */
function limitFailureOf(thrown: unknown, paymentMethod: string | undefined): AppFailure | null {
  const refusal = refusalOf(thrown);
  if (refusal === null || paymentMethod === undefined) return null;
  if (refusal.code === LIMIT_CODE) {
    if (refusal.reason.includes(MONTHLY_LIMIT)) {
      return AppFailure.networkFailure(
        NetworkFailure.monthlySecurityCenterInterbankLimitReached(paymentMethod),
      );
    }
    if (refusal.reason.includes(DAILY_LIMIT)) {
      return AppFailure.networkFailure(
        NetworkFailure.dailySecurityCenterInterbankLimitReached(paymentMethod),
      );
    }
  }
  if (refusal.code === DIRECT_DEPOSIT_CODE && refusal.reason.includes(DIRECT_DEPOSIT_LIMIT)) {
    return AppFailure.directDepositSecurityInterbankCenterLimitReached(paymentMethod);
  }
  return null;
}

/**
 * Runs a submission and gives its failure or its result; nothing it throws
 * escapes. A 422 refusal with the security-center codes becomes the limit
 * failure naming the rail; a failed request gives the failure its error step
 * made; a time-out, a lost connection or a 2xx that cannot be read is the
 * unknown outcome (the money may have moved); anything else is recorded and becomes a runtime error.
 */
export class InterbankTransferResponseHandler {
  constructor(private readonly crashLog: SavingsCrashLog) {}

  async call<T>(
    request: () => Promise<T>,
    extras: InterbankTransferExtras = {},
  ): Promise<Either<AppFailure, T>> {
    try {
      return Either.right(await request());
    } catch (thrown) {
      const limit = limitFailureOf(thrown, extras.paymentMethod);
      if (limit) return Either.left(limit);
      if (isUnconfirmedRequest(thrown)) {
        // A 2xx it cannot read is recorded; either way the money may have moved.
        if (thrown instanceof BodyReadError) {
          recordWithoutWaiting(this.crashLog, thrown, thrown.stack ?? null);
        }
        return Either.left(AppFailure.networkFailure(NetworkFailure.outcomeUnknown()));
      }
      return Either.left(await failureOfThrown(thrown, this.crashLog));
    }
  }
}

export const INTERBANK_TRANSFER_RESPONSE_HANDLER = token<InterbankTransferResponseHandler>(
  'ITransferResponseHandler',
);

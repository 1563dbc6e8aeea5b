import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import { HttpError } from '../../../platform/http/http_error';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SdkFailure } from '../../core/failures/sdk_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { SavingsRequestFailure } from '../../core/network/savings_request_failure';

/** The message of a transport error that carried no savings failure. */
export const UNPARSED_TRANSPORT_ERROR = 'Http error parsing failed';

function stackOf(thrown: unknown): string {
  return (thrown instanceof Error ? thrown.stack : undefined) ?? new Error().stack ?? '';
}

/**
 * The failure a thrown object stands for, the same in every savings call
 * wrapper: a failed request gives the failure its error step made (nothing
 * is recorded, the step has logged it); anything else thrown is recorded and
 * becomes a runtime error. Nothing thrown escapes as an exception.
 */
export async function failureOfThrown(
  thrown: unknown,
  crashLog: SavingsCrashLog,
): Promise<AppFailure> {
  if (thrown instanceof HttpError) return failureOfRequest(thrown);
  const stack = stackOf(thrown);
  await recordQuietly(crashLog, thrown, stack);
  if (thrown instanceof Error && !isProgrammingError(thrown)) {
    return AppFailure.sdkFailure(SdkFailure.runtimeError(thrown, stack));
  }
  // A programming fault, or a thrown value that is no error at all: carried as an exception of its text.
  return AppFailure.sdkFailure(SdkFailure.runtimeError(new Error(String(thrown)), stack));
}

function failureOfRequest(error: HttpError): AppFailure {
  const value = error.error;
  if (value instanceof SavingsRequestFailure) {
    const { failure } = value;
    return failure.kind === 'network'
      ? AppFailure.networkFailure(failure.failure)
      : AppFailure.sdkFailure(failure.failure);
  }
  // Whatever else passed the chain, a request that may have been carried out stays unconfirmed.
  if (error.type === 'unknownOutcome')
    return AppFailure.networkFailure(NetworkFailure.outcomeUnknown());
  return AppFailure.generic(new Error(UNPARSED_TRANSPORT_ERROR));
}

/** A crash log that fails must not turn a failure value into an escaping exception. */
async function recordQuietly(
  crashLog: SavingsCrashLog,
  thrown: unknown,
  stack: string,
): Promise<void> {
  try {
    await crashLog.recordError(thrown, stack);
  } catch {
    // Nothing more can be reported.
  }
}

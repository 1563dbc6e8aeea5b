import type { CrashMonitoring } from '../../../../lookout/crash_monitoring';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { isProgrammingError } from '../../../../platform/errors/is_programming_error';
import { recordFailure } from '../../../commons/utils/record_failure';
import { ApiErrorDto } from '../domain/api_error';

/** What a checkout controller reports its failures with. */
export interface CheckoutFailureReporter {
  readonly debugLog: (line: string) => void;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
}

export type CheckoutFailure =
  | { readonly kind: 'apiError'; readonly dto: ApiErrorDto }
  | { readonly kind: 'error'; readonly error: Error };

/**
 * A failure as its state: logged under `prefix` ("BuyLoad", "Pay") and
 * recorded (nothing waits for the report); a gateway error body keeps its dto.
 */
export function checkoutFailureOf(
  thrown: unknown,
  prefix: string,
  reporter: CheckoutFailureReporter,
): CheckoutFailure {
  const monitoring = reporter.crashMonitoring();
  if (thrown instanceof UnknownOutcomeError) {
    reporter.debugLog(`${prefix} cubit exception: ${String(thrown)}`);
    void recordFailure(monitoring, thrown.exception, thrown.errorMessage);
    return { kind: 'error', error: unknownOutcome(thrown) };
  }
  if (isProgrammingError(thrown)) {
    reporter.debugLog(`${prefix} cubit error: ${thrown.stack ?? thrown.message}`);
    void recordFailure(monitoring, thrown, thrown.message);
    return { kind: 'error', error: new Error(thrown.message) };
  }
  if (thrown instanceof Error) {
    reporter.debugLog(`${prefix} cubit exception: ${String(thrown)}`);
    void recordFailure(monitoring, thrown, thrown.message);
    return thrown instanceof ApiErrorDto
      ? { kind: 'apiError', dto: thrown }
      : { kind: 'error', error: thrown };
  }
  reporter.debugLog(`${prefix} cubit error: ${String(thrown)}`);
  return { kind: 'error', error: new Error(String(thrown)) };
}

/** A payment that may have gone through: its text, and the error under it. */
export function unknownOutcome(error: UnknownOutcomeError): Error {
  return new Error(error.errorMessage, { cause: error });
}

export function isUnknownOutcome(error: Error): boolean {
  return error.cause instanceof UnknownOutcomeError;
}

import { HttpError } from '../../../platform/http/http_error';
import { AppFailure } from './app_failure';
import { BankPullException } from './bank_pull_exception';
import { SdkFailure } from './sdk_failure';

/** The failure side or the result of one REST call. */
export type BankPullResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: AppFailure };

const UNREADABLE_CLIENT_ERROR = 'Failed to parse the HTTP error';

function isAppFailure(value: unknown): value is AppFailure {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  return (
    (value.kind === 'networkFailure' && 'networkFailure' in value) ||
    (value.kind === 'sdkFailure' && 'sdkFailure' in value)
  );
}

/** Programming errors, as opposed to the recoverable exceptions a call may raise. */
const ERROR_KINDS = [TypeError, RangeError, ReferenceError, SyntaxError];

/** The failure a thrown value stands for, or none for a value that is neither an exception nor an error. */
export function failureOf(thrown: unknown): AppFailure | null {
  if (thrown instanceof HttpError) {
    return isAppFailure(thrown.error)
      ? thrown.error
      : AppFailure.sdkFailure(SdkFailure.generic(new BankPullException(UNREADABLE_CLIENT_ERROR)));
  }
  if (!(thrown instanceof Error)) return null;
  const stack = thrown.stack ?? '';
  if (ERROR_KINDS.some((kind) => thrown instanceof kind)) {
    return AppFailure.sdkFailure(
      SdkFailure.runtimeError(new BankPullException(String(thrown)), stack),
    );
  }
  return AppFailure.sdkFailure(SdkFailure.runtimeError(thrown, stack));
}

/** Every repository call goes through it: whatever the call throws becomes one failure. */
export const RestClientCatcher = {
  async request<T>(call: () => Promise<T>): Promise<BankPullResult<T>> {
    try {
      return { ok: true, value: await call() };
    } catch (thrown) {
      const failure = failureOf(thrown);
      if (failure === null) throw thrown;
      return { ok: false, failure };
    }
  },
} as const;

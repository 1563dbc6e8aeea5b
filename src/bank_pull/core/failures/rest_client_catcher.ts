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

/** The failure a thrown value stands for. */
export function failureOf(thrown: unknown): AppFailure {
  if (thrown instanceof HttpError) {
    return isAppFailure(thrown.error)
      ? thrown.error
      : AppFailure.sdkFailure(SdkFailure.generic(new BankPullException(UNREADABLE_CLIENT_ERROR)));
  }
  const exception = thrown instanceof Error ? thrown : new Error(String(thrown));
  return AppFailure.sdkFailure(SdkFailure.runtimeError(exception, exception.stack ?? ''));
}

/** Every repository call goes through it: whatever the call throws becomes one failure. */
export const RestClientCatcher = {
  async request<T>(call: () => Promise<T>): Promise<BankPullResult<T>> {
    try {
      return { ok: true, value: await call() };
    } catch (thrown) {
      return { ok: false, failure: failureOf(thrown) };
    }
  },
} as const;

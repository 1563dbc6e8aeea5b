import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import type { TaggedCases } from '../../../platform/json/union_when';
import { AnswerReadError } from './answer_read_error';
import { NetworkFailure } from './network_failure';

interface AppFailureFields {
  readonly networkFailure: { readonly networkFailure: NetworkFailure };
  readonly sdkFailure: { readonly sdkFailure: SdkFailure };
}

/** The experience-points module's failure value. */
export type AppFailure = TaggedCases<AppFailureFields>;

const CONNECTION_ISSUE = 'We ran into a connection issue.\nPlease try again in a bit.';
const MAINTENANCE =
  "We're working our magic to make things\n better for you. Come back again in a while.";

export const AppFailure = {
  networkFailure: (networkFailure: NetworkFailure): AppFailure =>
    Object.freeze({ kind: 'networkFailure', networkFailure }),
  sdkFailure: (sdkFailure: SdkFailure): AppFailure =>
    Object.freeze({ kind: 'sdkFailure', sdkFailure }),

  /** Whether the back end ended the session (a 401 marking a session error). */
  isSessionTimeOutError: (failure: AppFailure): boolean =>
    failure.kind === 'networkFailure' && failure.networkFailure.kind === 'sessionTimedOut',
  /** The back end is under maintenance (its 424); an SDK failure never is. */
  isMaintenanceMode: (failure: AppFailure): boolean =>
    failure.kind === 'networkFailure' && failure.networkFailure.kind === 'maintenanceMode',
  /** A forbidden answer marking the user as blacklisted; an SDK failure never is. */
  isBlacklistedUser: (failure: AppFailure): boolean =>
    failure.kind === 'networkFailure' && failure.networkFailure.kind === 'blacklistedUser',
  errorCode: (failure: AppFailure): string | null =>
    failure.kind === 'networkFailure' ? failure.networkFailure.code : null,
  errorReason: (failure: AppFailure): string | null =>
    failure.kind === 'networkFailure' ? failure.networkFailure.reason : null,

  /** An answer that did not fit its model. */
  isUnreadableAnswer: (failure: AppFailure): boolean =>
    failure.kind === 'sdkFailure' &&
    failure.sdkFailure.kind === 'runtimeError' &&
    failure.sdkFailure.exception instanceof AnswerReadError,

  /** Whether a value thrown by the client's error step is one of these failures. */
  is(value: unknown): value is AppFailure {
    if (typeof value !== 'object' || value === null) return false;
    const kind: unknown = Reflect.get(value, 'kind');
    return (
      (kind === 'networkFailure' && Reflect.has(value, 'networkFailure')) ||
      (kind === 'sdkFailure' && Reflect.has(value, 'sdkFailure'))
    );
  },

  /** What the module's error screens show. */
  errorMessage(failure: AppFailure): string {
    return failure.kind === 'networkFailure' && failure.networkFailure.kind === 'maintenanceMode'
      ? MAINTENANCE
      : CONNECTION_ISSUE;
  },

  equals: (a: AppFailure, b: AppFailure): boolean => deepEqual(a, b),

  toText(failure: AppFailure): string {
    return failure.kind === 'networkFailure'
      ? unionText('AppFailure', failure.kind, [
          ['networkFailure', NetworkFailure.toText(failure.networkFailure)],
        ])
      : unionText('AppFailure', failure.kind, [
          ['sdkFailure', SdkFailure.toText(failure.sdkFailure)],
        ]);
  },
} as const;

/*
 * Wraps a network, SDK or Sendbird failure in one tagged value, so callers can handle a single
 * type. The factories set `kind` and store the inner failure under a field of the same name;
 * `errorMessage` and `toText` switch on that tag and hand over to the inner union's own functions.
 * The yes-or-no checks look inside network failures only, mostly through `networkKindIs`, so they
 * answer false for the other two cases.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import { assertNever, type TaggedCases } from '../../../platform/json/union_when';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';
import { SendbirdFailure } from './sendbird_failure';

/**
 * Each key is both the `kind` tag and the name of the case. A new case also needs a factory and a
 * branch in both switches below.
 */
interface AppFailureFields {
  readonly networkFailure: { readonly networkFailure: NetworkFailure };
  readonly sdkFailure: { readonly sdkFailure: SdkFailure };
  readonly sendbirdFailure: { readonly sendbirdFailure: SendbirdFailure };
}

/** The inbox and support module's failure value. */
export type AppFailure = TaggedCases<AppFailureFields>;

/**
 * Shares its name with the type above, so one import gives callers both the type and these
 * functions.
 */
export const AppFailure = {
  // The freeze is shallow: it fixes the tag and the reference, while the inner failure is only as
  // immutable as its own factory made it.
  networkFailure: (networkFailure: NetworkFailure): AppFailure =>
    Object.freeze({ kind: 'networkFailure', networkFailure }),
  sdkFailure: (sdkFailure: SdkFailure): AppFailure =>
    Object.freeze({ kind: 'sdkFailure', sdkFailure }),
  sendbirdFailure: (sendbirdFailure: SendbirdFailure): AppFailure =>
    Object.freeze({ kind: 'sendbirdFailure', sendbirdFailure }),

  /** Code that fails with a plain message. */
  genericMessage: (message: string): AppFailure =>
    AppFailure.sdkFailure(SdkFailure.genericMessage(message)),

  /** What the screens show for the failure. */
  errorMessage(failure: AppFailure): string {
    switch (failure.kind) {
      case 'networkFailure':
        return NetworkFailure.errorMessage(failure.networkFailure);
      case 'sdkFailure':
        // For a failure made by `genericMessage` this gives a fixed sentence; the message passed
        // in shows up only in `toText`.
        return SdkFailure.errorMessage(failure.sdkFailure);
      case 'sendbirdFailure':
        return SendbirdFailure.errorMessage(failure.sendbirdFailure);
      default:
        // Every case has returned by here, so `failure` has narrowed to `never`; adding a case
        // without a branch becomes a type error.
        return assertNever(failure);
    }
  },

  /** A dead session to hand back to the host. */
  isOrviaTokenExpired: (failure: AppFailure): boolean =>
    networkKindIs(failure, 'unauthorized', 'sessionTimedOut'),
  // Narrower than `isOrviaTokenExpired`, which also accepts `sessionTimedOut`.
  isUnauthorizedError: (failure: AppFailure): boolean => networkKindIs(failure, 'unauthorized'),
  isSessionTimeOutError: (failure: AppFailure): boolean =>
    networkKindIs(failure, 'sessionTimedOut'),
  // No status code is stored or compared in this group; the answer depends only on which
  // `NetworkFailure` member was built.
  is403Error: (failure: AppFailure): boolean => networkKindIs(failure, 'forbidden'),
  is404Error: (failure: AppFailure): boolean => networkKindIs(failure, 'notFound'),
  is406Error: (failure: AppFailure): boolean => networkKindIs(failure, 'notAcceptable'),
  is409Error: (failure: AppFailure): boolean => networkKindIs(failure, 'conflict'),
  is500Error: (failure: AppFailure): boolean => networkKindIs(failure, 'serverError'),
  /** A connect time-out, or a receive time-out without a message. */
  isDioTimeout(failure: AppFailure): boolean {
    // An SDK failure of kind `connectionTimeout` stops here and answers false. Among network
    // failures, `receiveTimeout('')` gives true, while `receiveTimeout('r')` gives false.
    if (failure.kind !== 'networkFailure') return false;
    const inner = failure.networkFailure;
    return (
      inner.kind === 'connectionTimeout' ||
      (inner.kind === 'receiveTimeout' && inner.message === '')
    );
  },
  isNullResponse: (failure: AppFailure): boolean => networkKindIs(failure, 'nullResponse'),
  isCreateChannelStillOngoing: (failure: AppFailure): boolean =>
    networkKindIs(failure, 'channelNull'),
  isMissingRequiredParams: (failure: AppFailure): boolean =>
    networkKindIs(failure, 'missingRequiredParams'),

  // Compares contents, not identity, so two failures built separately from equal parts are equal.
  equals: (a: AppFailure, b: AppFailure): boolean => deepEqual(a, b),

  // The inner text is made first and then placed in the outer one: a conflict becomes
  // `NetworkFailure.conflict()`, then `AppFailure.networkFailure(networkFailure:
  // NetworkFailure.conflict())`.
  toText(failure: AppFailure): string {
    switch (failure.kind) {
      case 'networkFailure':
        return unionText('AppFailure', failure.kind, [
          ['networkFailure', NetworkFailure.toText(failure.networkFailure)],
        ]);
      case 'sdkFailure':
        return unionText('AppFailure', failure.kind, [
          ['sdkFailure', SdkFailure.toText(failure.sdkFailure)],
        ]);
      case 'sendbirdFailure':
        return unionText('AppFailure', failure.kind, [
          ['sendbirdFailure', SendbirdFailure.toText(failure.sendbirdFailure)],
        ]);
      default:
        return assertNever(failure);
    }
  },
} as const;

function networkKindIs(failure: AppFailure, ...kinds: readonly NetworkFailure['kind'][]): boolean {
  // The outer test must come first: it narrows the type so that `networkFailure` can be read, and
  // it keeps the other cases from reaching a field they lack. With several kinds, matching one is
  // enough.
  return failure.kind === 'networkFailure' && kinds.includes(failure.networkFailure.kind);
}

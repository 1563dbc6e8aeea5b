/*
 * Wraps a network failure or an SDK failure in one frozen, tagged value and derives from it what
 * the error screens need. The message is chosen by union and then by member, the dialog adds a
 * picture and title chosen by union alone, and the code and message accessors share one helper
 * that finds the back-end error.
 */
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import { assertNever, type TaggedCases } from '../../../platform/json/union_when';
import { DISPLAY_FAILURE_TEXTS as D, DisplayFailure } from './display_failure';
import { type BackendErrorFields, NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

/**
 * Each key is a `kind` tag and its value the fields that go with it, so the two constructors below
 * have to build these shapes.
 */
interface AppFailureFields {
  readonly networkFailure: { readonly networkFailure: NetworkFailure };
  readonly sdkFailure: { readonly sdkFailure: SdkFailure };
}

/** The bank-pull module's failure value. */
export type AppFailure = TaggedCases<AppFailureFields>;

const C = MODULE_ERROR_TEXTS.connectionIssueOneLine;

export const AppFailure = {
  networkFailure: (networkFailure: NetworkFailure): AppFailure =>
    Object.freeze({ kind: 'networkFailure', networkFailure }),
  sdkFailure: (sdkFailure: SdkFailure): AppFailure =>
    Object.freeze({ kind: 'sdkFailure', sdkFailure }),

  /** The text the module's error screens show. */
  message(failure: AppFailure): string {
    return failure.kind === 'networkFailure'
      ? networkMessage(failure.networkFailure)
      : sdkMessage(failure.sdkFailure);
  },

  isNetworkFailure: (failure: AppFailure): boolean => failure.kind === 'networkFailure',

  /** The code of a back-end error, in either union; null for every other failure. */
  errorCode: (failure: AppFailure): number | null => backendErrorOf(failure)?.errorCode ?? null,

  errorMessage: (failure: AppFailure): string | null =>
    backendErrorOf(failure)?.errorMessage ?? null,

  /** The error dialog's picture, title and body. */
  displayFailure(failure: AppFailure): DisplayFailure {
    const network = failure.kind === 'networkFailure';
    return new DisplayFailure(
      network ? D.networkImage : D.sdkImage,
      network ? D.networkTitle : D.sdkTitle,
      AppFailure.message(failure),
    );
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

function backendErrorOf(failure: AppFailure): BackendErrorFields | null {
  const inner = failure.kind === 'networkFailure' ? failure.networkFailure : failure.sdkFailure;
  // Both unions have a `backendError` member, and checking the inner kind narrows either one to
  // the common fields. The wrapper's own kind is no help here, as it names the union and not the
  // member.
  return inner.kind === 'backendError' ? inner : null;
}

function networkMessage(failure: NetworkFailure): string {
  switch (failure.kind) {
    case 'unexpected':
      return failure.message;
    case 'backendError': {
      const spiel = failure.errorSpiel;
      // A null or empty spiel, or one with "null" anywhere in any letter case, gives the
      // connection text. For example, "Value NULL" is lowercased to "value null", matches and is
      // replaced.
      return !spiel || spiel.toLowerCase().includes('null') ? C : spiel;
    }
    case 'sessionTimedOut':
      return C;
    default:
      return assertNever(failure);
  }
}

function sdkMessage(failure: SdkFailure): string {
  switch (failure.kind) {
    case 'genericMessage':
      return failure.message;
    case 'backendError':
      // `||` and not `??`, so that an empty spiel falls back as null does. There is no check for
      // the word "null" here: "Null balance" is shown as it is.
      return failure.errorSpiel || C;
    case 'generic':
      // Takes the prefix out wherever it occurs, not just at the start, since `String` puts
      // "Error: " before the message of a plain `Error`.
      return String(failure.exception).replaceAll('Exception: ', '');
    case 'runtimeError':
      return C;
    default:
      return assertNever(failure);
  }
}

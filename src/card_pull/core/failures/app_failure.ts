/*
 * Joins the module's two failure families in one tagged, frozen value and derives from it what a
 * screen shows. Reading one takes two steps: the outer kind names the field that holds the inner
 * failure, and the inner kind decides which text and action exist. displayFailure brings the other
 * readers together, taking picture and title from the outer kind alone. The type and the constant
 * share a name, so one import gives both.
 */
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import { assertNever, type TaggedCases } from '../../../platform/json/union_when';
import type { CardPullErrorAction } from './card_pull_error_action';
import { CARD_PULL_FAILURE_TEXTS as TEXTS } from './card_pull_failure_texts';
import type { DisplayFailure } from './display_failure';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

interface AppFailureFields {
  readonly networkFailure: { readonly networkFailure: NetworkFailure };
  readonly sdkFailure: { readonly sdkFailure: SdkFailure };
}

/** The card-pull module's failure value. */
export type AppFailure = TaggedCases<AppFailureFields>;

export const AppFailure = {
  networkFailure: (networkFailure: NetworkFailure): AppFailure =>
    Object.freeze({ kind: 'networkFailure', networkFailure }),
  sdkFailure: (sdkFailure: SdkFailure): AppFailure =>
    Object.freeze({ kind: 'sdkFailure', sdkFailure }),

  equals: (a: AppFailure, b: AppFailure): boolean => deepEqual(a, b),

  /** The sentence a screen shows for the failure. */
  message(failure: AppFailure): string {
    if (failure.kind === 'networkFailure') {
      const network = failure.networkFailure;
      // A session time-out has no message field, so it gets the connection text. An unexpected
      // failure with a null message gives an empty string, not the default text.
      return network.kind === 'unexpected' ? (network.message ?? '') : TEXTS.connectionIssue;
    }
    const sdk = failure.sdkFailure;
    switch (sdk.kind) {
      case 'genericMessage':
        return sdk.message ?? '';
      case 'generic':
        // An error named Exception with the message "No card" turns into "Exception: No card" and
        // shows as "No card". Each occurrence goes, also one inside the message.
        return String(sdk.exception).replaceAll('Exception: ', '');
      case 'runtimeError':
        return TEXTS.connectionIssue;
      default:
        // sdk has narrowed to never here, so a kind added to SdkFailure without its own case fails
        // to compile.
        return assertNever(sdk);
    }
  },

  /** The back end's action of a generic-message or unexpected failure; null for the others. */
  action(failure: AppFailure): CardPullErrorAction | null {
    if (failure.kind === 'networkFailure') {
      return failure.networkFailure.kind === 'unexpected' ? failure.networkFailure.action : null;
    }
    return failure.sdkFailure.kind === 'genericMessage' ? failure.sdkFailure.action : null;
  },

  isNetworkFailure: (failure: AppFailure): boolean => failure.kind === 'networkFailure',

  isNetworkUnexpected: (failure: AppFailure): boolean =>
    failure.kind === 'networkFailure' && failure.networkFailure.kind === 'unexpected',

  /** A request that moves money may have been carried out: its screen offers no retry. */
  isUnknownOutcome: (failure: AppFailure): boolean =>
    failure.kind === 'sdkFailure' &&
    failure.sdkFailure.kind === 'genericMessage' &&
    failure.sdkFailure.message === NETWORK_ERROR_TEXTS.unknownOutcome,

  /** The display form; the action stays only when it opens the account limits. */
  displayFailure(failure: AppFailure): DisplayFailure {
    const network = failure.kind === 'networkFailure';
    // action() returns whatever the failure carries; the filter on the url applies only below. A
    // null action ends as null too, because the optional chain then compares undefined with the
    // url.
    const action = AppFailure.action(failure);
    return Object.freeze({
      image: network ? TEXTS.networkImage : TEXTS.sdkImage,
      title: network ? TEXTS.networkTitle : TEXTS.sdkTitle,
      message: AppFailure.message(failure),
      action: action?.url === TEXTS.accountLimitsUrl ? action : null,
    });
  },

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

/*
 * Supplies the network layer's card-pull rules with constructors for this module's own failures,
 * so that layer can reject with an AppFailure. Each entry builds the inner failure first and then
 * wraps it in its family.
 */
import type { CardPullFailureFactory } from '../../../network/module_error_interceptors/module_failure_factories';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { AppFailure } from './app_failure';
import { CARD_PULL_FAILURE_TEXTS } from './card_pull_failure_texts';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

/** The failures the card-pull client's error step rejects with. */
export const CARD_PULL_INTERCEPTOR_FAILURES: CardPullFailureFactory<AppFailure> = {
  networkUnexpected: (message, action) =>
    AppFailure.networkFailure(NetworkFailure.unexpected(message, action)),
  networkSessionTimedOut: () => AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
  sdkGenericMessage: (message, action) =>
    AppFailure.sdkFailure(SdkFailure.genericMessage(message, action)),
  // AppFailure.isUnknownOutcome recognises this failure by comparing its message with the same
  // constant, so another text here would bring the retry back.
  unknownOutcome: () =>
    AppFailure.sdkFailure(SdkFailure.genericMessage(NETWORK_ERROR_TEXTS.unknownOutcome)),
};

/** The generic failure: the default message, no action. */
export const GENERIC_FAILURE = AppFailure.sdkFailure(
  SdkFailure.genericMessage(CARD_PULL_FAILURE_TEXTS.connectionIssue),
);

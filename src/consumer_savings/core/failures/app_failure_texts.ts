import type { AppFailure } from './app_failure';
import type { ErrorTexts } from './failure_texts';
import { networkFailureTexts } from './network_failure_texts';
import { SdkFailure } from './sdk_failure';

function texts(failure: AppFailure): ErrorTexts {
  return failure.kind === 'networkFailure'
    ? networkFailureTexts(failure.networkFailure)
    : SdkFailure.texts(failure.sdkFailure);
}

/** What an error screen shows for a failure: kept apart from the failure, with the screens. */
export const AppFailureTexts = {
  /** The title of the error shown to the customer. */
  errorCaption: (failure: AppFailure): string => texts(failure).caption,
  /** The body of the error shown to the customer. */
  errorMessage: (failure: AppFailure): string => texts(failure).message,
} as const;

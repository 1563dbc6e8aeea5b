/*
 * Defines the failures a funds repository can report and what a screen shows for each. `Failure`
 * builds the plain tagged values and prints them; `FailureX` maps the tag to a title, an error
 * type and a message. Only `unexpected` carries its own texts, the other variants use fixed ones.
 */
import { NETWORK_ERROR_TEXTS } from '../../network/network_error_texts';
import { unionText } from '../../platform/json/union_text';
import { SOMETHING_WENT_WRONG } from '../constants/funds_failure_texts';
import { ErrorType } from '../widgets/error_type';

/** The general failure of a funds repository. */
export type Failure =
  | { readonly type: 'noInternet' }
  /** An order that was sent and may have been placed: the customer checks the history. */
  | { readonly type: 'unknownOutcome' }
  | { readonly type: 'unexpected'; readonly title: string; readonly message: string };

const NO_INTERNET_TITLE = "That didn't load right";
const NO_INTERNET_MESSAGE = 'We ran into a connection issue. Please try again in a bit.';

export const Failure = {
  noInternet: (): Failure => ({ type: 'noInternet' }),
  unknownOutcome: (): Failure => ({ type: 'unknownOutcome' }),
  unexpected: (title: string, message: string): Failure => ({ type: 'unexpected', title, message }),

  toText(failure: Failure): string {
    // Variants without fields print as the bare name, as in `Failure.noInternet()`.
    return failure.type === 'unexpected'
      ? unionText('Failure', 'unexpected', [
          ['title', failure.title],
          ['message', failure.message],
        ])
      : unionText('Failure', failure.type);
  },
} as const;

/** What a screen shows for a failure. */
export const FailureX = {
  errorTitle(failure: Failure): string {
    // With no default branch, a new variant has to be given a title here before the function
    // compiles.
    switch (failure.type) {
      case 'noInternet':
        return NO_INTERNET_TITLE;
      case 'unknownOutcome':
        return SOMETHING_WENT_WRONG;
      case 'unexpected':
        return failure.title;
    }
  },
  // Unlike the two switches, this choice accepts a new variant silently and shows it as a warning.
  errorType: (failure: Failure): ErrorType =>
    failure.type === 'noInternet' ? ErrorType.noSignal : ErrorType.warning,
  errorMessage(failure: Failure): string {
    switch (failure.type) {
      case 'noInternet':
        return NO_INTERNET_MESSAGE;
      case 'unknownOutcome':
        return NETWORK_ERROR_TEXTS.unknownOutcome;
      case 'unexpected':
        return failure.message;
    }
  },
} as const;

import { unionText } from '../../platform/json/union_text';
import { ErrorType } from '../widgets/error_type';

/** The general failure of a funds repository. */
export type Failure =
  | { readonly type: 'noInternet' }
  | { readonly type: 'unexpected'; readonly title: string; readonly message: string };

const NO_INTERNET_TITLE = "That didn't load right";
const NO_INTERNET_MESSAGE = 'We ran into a connection issue. Please try again in a bit.';

export const Failure = {
  noInternet: (): Failure => ({ type: 'noInternet' }),
  unexpected: (title: string, message: string): Failure => ({ type: 'unexpected', title, message }),

  toText(failure: Failure): string {
    return failure.type === 'noInternet'
      ? unionText('Failure', 'noInternet')
      : unionText('Failure', 'unexpected', [
          ['title', failure.title],
          ['message', failure.message],
        ]);
  },
} as const;

/** What a screen shows for a failure. */
export const FailureX = {
  errorTitle: (failure: Failure): string =>
    failure.type === 'noInternet' ? NO_INTERNET_TITLE : failure.title,
  errorType: (failure: Failure): ErrorType =>
    failure.type === 'noInternet' ? ErrorType.noSignal : ErrorType.warning,
  errorMessage: (failure: Failure): string =>
    failure.type === 'noInternet' ? NO_INTERNET_MESSAGE : failure.message,
} as const;

import type { Completer } from '../../utils/completer';
import { safelyComplete } from '../../utils/safely_complete';

/** The no-internet modal's texts, the same in every module that shows it. */
export const NoInternetModalTexts = {
  title: 'No internet connection.',
  subtitle: 'It appears you are no longer connected to the internet. Please try again later.',
  tryAgain: 'Try again',
  gotIt: 'Got it',
} as const;

/** What the no-internet modal's two buttons do. */
export interface NoInternetModalActions {
  /** Closes and runs the retry only once the device is on line; offline the modal stays. */
  readonly onTryAgain: () => Promise<void>;
  /** Closes without running the retry. */
  readonly onGotIt: () => void;
}

/**
 * The modules' no-internet modal behaviour over the caller's dismiss
 * completer; each module draws it with its own picture and buttons.
 */
export function noInternetModalActions(
  dismissCompleter: Completer<void>,
  isConnected: () => Promise<boolean>,
  onConnected: () => void | Promise<void>,
): NoInternetModalActions {
  return {
    onTryAgain: async () => {
      if (!(await isConnected())) return;
      safelyComplete(dismissCompleter);
      await onConnected();
    },
    onGotIt: () => safelyComplete(dismissCompleter),
  };
}

import type { Failure } from '../../domain/failure';

/** The error dialog of a failed freeze, unfreeze or password check, and its analytics reason. */
export interface FreezeCardErrorDialog {
  readonly reason: string;
  readonly title: string;
  readonly message: string;
}

const SERVER_ERROR = 500;

/**
 * The first matching row wins. A failed freeze call, a lost connection, a
 * server error and an expired session all read as a platform or connection
 * problem; only the password check's other error statuses mean too many tries.
 */
export function freezeCardErrorDialog(
  shouldFreeze: boolean,
  failure: Failure,
  isToggleError: boolean,
  status?: number,
): FreezeCardErrorDialog {
  const failedTitle = shouldFreeze
    ? 'Failed to freeze your \ncard'
    : 'Failed to unfreeze your \ncard';
  const serverError =
    failure === 'ApiResponseFailure' && status !== undefined && status >= SERVER_ERROR;
  if (
    isToggleError ||
    failure === 'ApiRequestFailure' ||
    failure === 'SessionTimeoutFailure' ||
    serverError
  ) {
    return {
      reason: 'Platform or connection timeout',
      title: failedTitle,
      message:
        'This may be due to an error in our platforms or a connection issue. Please try again in a bit.',
    };
  }
  if (failure === 'GenericFailure') {
    return {
      reason: 'Unable to authenticate',
      title: failedTitle,
      message: 'We were unable to authenticate you. Please try again in a bit.',
    };
  }
  return {
    reason: 'Maximum password attempts',
    title: 'Unable to freeze or unfreeze your card',
    message:
      'You have reached the maximum number of password retries.\nPlease reset your password in your Settings or during your next login.',
  };
}

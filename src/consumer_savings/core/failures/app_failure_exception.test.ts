/*
 * Checks both directions between a failure and the exception that carries it: the exception prints
 * as its failure, and a thrown value turns back into one.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from './app_failure';
import { AppFailureException } from './app_failure_exception';
import { NetworkFailure } from './network_failure';

describe('AppFailureException', () => {
  it('prints as the failure it carries', () => {
    const failure = AppFailure.genericMessage(
      'User does not have a savings account or has no dormancy data',
    );
    const exception = new AppFailureException(failure);
    const text =
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.genericMessage(message: User does not have a savings account or has no dormancy data))';
    expect(String(exception)).toBe(text);
    expect(exception.message).toBe(text);
  });

  // A carried failure comes back as it was. An ordinary Error keeps its "Error: " prefix in the
  // message, and a thrown string is used without quotes.
  it.each([
    [
      new AppFailureException(AppFailure.networkFailure(NetworkFailure.outcomeUnknown())),
      AppFailure.networkFailure(NetworkFailure.outcomeUnknown()),
    ],
    [new Error('lost'), AppFailure.genericMessage('Error: lost')],
    ['thrown text', AppFailure.genericMessage('thrown text')],
  ])('turns %o into its failure', (thrown, failure) => {
    // Compared by structure, since the expected failure is a separately built object.
    expect(AppFailure.equals(AppFailureException.failureOf(thrown), failure)).toBe(true);
  });
});

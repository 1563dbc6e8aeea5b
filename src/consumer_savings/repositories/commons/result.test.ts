/*
 * Covers the savings Result: structural equality, the printed form, and matching by case. Results
 * are plain frozen objects tagged with kind, so the general when helper works on them directly.
 */
import { describe, expect, it } from 'vitest';
import { when } from '../../../platform/json/union_when';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { NetworkFailure } from '../../core/failures/network_failure';
import { Result } from './result';

describe('savings Result', () => {
  // Order inside a list counts, while separately built arrays, maps and failures with the same
  // content are equal. The last pair differs in kind, so a success holding undefined is still not
  // a failure.
  it.each([
    [Result.success(['a', 'b']), Result.success(['a', 'b']), true],
    [Result.success(['a', 'b']), Result.success(['b', 'a']), false],
    [Result.success(new Map([['k', 1]])), Result.success(new Map([['k', 1]])), true],
    [
      Result.failure(AppFailure.networkFailure(NetworkFailure.emptyList())),
      Result.failure(AppFailure.networkFailure(NetworkFailure.emptyList())),
      true,
    ],
    [Result.success(undefined), Result.failure(AppFailure.genericMessage('x')), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    // The rows hold different data types, so the type argument is widened to unknown.
    expect(Result.equals<unknown>(a, b)).toBe(equal);
  });

  it.each([
    [
      Result.failure(AppFailure.networkFailure(NetworkFailure.sessionTimedOut())),
      'Result<List<Account>>.failure(failure: AppFailure.networkFailure(networkFailure: NetworkFailure.sessionTimedOut()))',
    ],
    [Result.success(['a', 'b']), 'Result<List<Account>>.success(data: [a, b])'],
  ])('prints %o', (result, text) => {
    // The type name is only a label supplied by the caller: the strings a and b print under
    // List<Account> without complaint.
    expect(Result.toText(result, 'List<Account>')).toBe(text);
  });

  it('is matched by case', () => {
    // Inside this test the name describe means this local function, not the one from vitest.
    const describe = (result: Result<number>) =>
      when(result, {
        success: ({ data }) => `got ${data}`,
        failure: ({ failure }) => AppFailureTexts.errorMessage(failure),
      });
    expect(describe(Result.success(3))).toBe('got 3');
    expect(describe(Result.failure(AppFailure.networkFailure(NetworkFailure.invalidOtp())))).toBe(
      'Invalid pin code.',
    );
  });
});

/*
 * Pins the two error texts that users see character by character, then exercises the three shapes
 * a Result can take: data, a failure, or neither. The last case covers equality by value and the
 * debugging text.
 */
import { describe, expect, it } from 'vitest';
import { CONNECTION_ERROR_TEXT, INTERNAL_ERROR_TEXT } from '../constants/crypto_texts';
import { AppFailure } from './app_failure';
import { Result } from './result';

describe('crypto results and failures', () => {
  it('has the two texts exactly, the connection one with a right single quotation mark', () => {
    expect(INTERNAL_ERROR_TEXT).toBe(
      "It's not you, it's us! We're experiencing an internal service issue. Please try again.",
    );
    expect(CONNECTION_ERROR_TEXT).toBe(
      'Something\u2019s up with our connection. Please try again in a bit.',
    );
    expect(AppFailure.graphql().message).toBe(INTERNAL_ERROR_TEXT);
  });

  it.each([
    { name: 'success', result: Result.success(true), nothingNew: false },
    { name: 'failure', result: Result.fail<boolean>(AppFailure.request()), nothingNew: false },
    { name: 'neither', result: Result.none<boolean>(), nothingNew: true },
  ])('reads a $name result as nothing new: $nothingNew', ({ result, nothingNew }) => {
    // The failure row has null data too, so the check has to look at both fields.
    expect(Result.isNothingNew(result)).toBe(nothingNew);
  });

  it('compares by value and prints its fields', () => {
    expect(
      Result.equals(Result.fail(AppFailure.bridge('x')), Result.fail(AppFailure.bridge('x'))),
    ).toBe(true);
    // Both carry the message x and differ just in kind, so the kind takes part in equality.
    expect(AppFailure.equals(AppFailure.bridge('x'), AppFailure.graphql('x'))).toBe(false);
    // Absent data prints as the word null.
    expect(Result.toText(Result.fail(AppFailure.request('Bad', '400')))).toBe(
      'Result{data: null, failure: AppRequestFailure(message: Bad, code: 400)}',
    );
  });
});

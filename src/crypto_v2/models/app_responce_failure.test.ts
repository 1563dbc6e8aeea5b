/*
 * Checks that failures count as equal only with the same error object and stack text, and that a
 * caught value supplies its own stack.
 */
import { describe, expect, it } from 'vitest';
import { AppResponceFailure } from './app_responce_failure';

/**
 * Shared by the rows because equality needs this very object, not another Error with its text.
 */
const timeout = new Error('timed out');

describe('AppResponceFailure', () => {
  it.each([
    ['the same error and stack', AppResponceFailure.of(timeout, 'at get'), true],
    [
      'another error with the same text',
      AppResponceFailure.of(new Error('timed out'), 'at get'),
      false,
    ],
    ['another stack', AppResponceFailure.of(timeout, 'at post'), false],
  ] as const)('%s: equal is %s', (_, other, equal) => {
    expect(AppResponceFailure.equals(AppResponceFailure.of(timeout, 'at get'), other)).toBe(equal);
  });

  it('carries no message and takes the stack of what was caught', () => {
    const failure = AppResponceFailure.caught(timeout);
    expect(failure.message).toBeNull();
    expect(failure.error).toBe(timeout);
    expect(failure.stackTrace).toBe(timeout.stack);
    // A thrown string has no stack, so empty text stands in.
    expect(AppResponceFailure.caught('not an error').stackTrace).toBe('');
  });
});

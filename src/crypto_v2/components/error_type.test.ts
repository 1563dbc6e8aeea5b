/*
 * Runs the same checks over the three kinds of error view, then compares two different kinds.
 */
import { describe, expect, it } from 'vitest';
import { ErrorType } from './error_type';

describe('the crypto error view kinds', () => {
  it.each([
    [ErrorType.warning, 'ErrorType.warning()', 'warned'],
    [ErrorType.noSignal, 'ErrorType.noSignal()', 'no signal'],
    [ErrorType.error, 'ErrorType.error()', 'failed'],
  ])(
    '%j prints as %s, runs its own callback and shows the connection picture',
    (type, text, ran) => {
      expect(ErrorType.toText(type)).toBe(text);
      // Handlers return distinct words, so a call sent to the wrong one would fail the comparison.
      expect(
        ErrorType.when(type, {
          warning: () => 'warned',
          noSignal: () => 'no signal',
          error: () => 'failed',
        }),
      ).toBe(ran);
      expect(ErrorType.image(type)).toBe('lib/src/assets/images/connection_error.png');
      // The spread makes a new object with the same kind, which shows that equality and hash go by
      // content and not by identity.
      expect(ErrorType.equals(type, { ...type })).toBe(true);
      expect(ErrorType.hash({ ...type })).toBe(ErrorType.hash(type));
    },
  );

  it('kinds differ from one another, in equality and hash', () => {
    expect(ErrorType.equals(ErrorType.warning, ErrorType.error)).toBe(false);
    expect(ErrorType.hash(ErrorType.warning)).not.toBe(ErrorType.hash(ErrorType.error));
  });
});

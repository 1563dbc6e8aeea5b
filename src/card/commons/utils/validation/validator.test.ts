/*
 * Tests the validator with the two nickname rules and with hand-made ones. The table fixes which
 * message each kind of nickname gets, the hand-made rules show the stop at the first failure, and
 * the callback cases show when the caller is told.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextNotBlank } from './text_not_blank';
import { TextWithoutProfanity } from './text_without_profanity';
import { ValidationData } from './validation_data';
import { Validator } from './validator';

const BLANK = 'Field cannot be empty';
const PROFANE = 'Uh-oh! Profanity is not allowed for nicknames';
/**
 * A small list of its own keeps the table independent of the package's words.
 */
const words = new Set(['darn', 'heck']);

/**
 * The value is fixed when the rules are made, so each nickname needs a new validator.
 */
function nickname(value: string | undefined, onInvalid?: (r: ValidationData) => void) {
  return new Validator(
    [new TextNotBlank(value, BLANK), new TextWithoutProfanity(value, PROFANE, words)],
    onInvalid,
  );
}

describe('Validator', () => {
  // Words match as whole pieces: "darn!" and "darnation" are not "darn". The double space in "my
  // heck" splits into "my", an empty piece and "heck", and the last one is found.
  it.each([
    ['a plain nickname', 'Travel card', ValidationData.valid],
    ['absent', undefined, ValidationData.invalid(BLANK)],
    ['empty', '', ValidationData.invalid(BLANK)],
    ['spaces only', '   ', ValidationData.invalid(BLANK)],
    ['a listed word', 'my darn card', ValidationData.invalid(PROFANE)],
    ['a listed word in capitals', 'My DARN card', ValidationData.invalid(PROFANE)],
    ['a listed word inside a longer word', 'darnation', ValidationData.valid],
    ['a listed word with punctuation', 'darn! card', ValidationData.valid],
    ['a listed word after a double space', 'my  heck', ValidationData.invalid(PROFANE)],
  ])('%s', (_name, value, expected) => {
    expect(nickname(value).validate()).toEqual(expected);
  });

  it('reports the first failing rule once, even when a later one fails too', () => {
    const onInvalid = vi.fn();
    const first = { validate: () => ValidationData.invalid('first') };
    // A spy, so that the test can tell a rule that was skipped from one that ran and was ignored.
    const second = { validate: vi.fn(() => ValidationData.invalid('second')) };
    expect(new Validator([first, second], onInvalid).validate()).toEqual(
      ValidationData.invalid('first'),
    );
    expect(second.validate).not.toHaveBeenCalled();
    expect(onInvalid).toHaveBeenCalledOnce();
    expect(onInvalid).toHaveBeenCalledWith(ValidationData.invalid('first'));
  });

  it('does not call back when every rule passes', () => {
    const onInvalid = vi.fn();
    expect(nickname('ok', onInvalid).validate()).toEqual(ValidationData.valid);
    expect(onInvalid).not.toHaveBeenCalled();
  });

  it('uses the maintained word list by default', () => {
    // No list is passed here, so the default applies; "HELL" matches once lowered, while "hello"
    // below is a different piece.
    expect(new TextWithoutProfanity('what the HELL', PROFANE).validate()).toEqual(
      ValidationData.invalid(PROFANE),
    );
    expect(new TextWithoutProfanity('hello there', PROFANE).validate()).toEqual(
      ValidationData.valid,
    );
  });
});

/*
 * Checks validation from the smallest part upwards: single rules, then a `Validator` that runs
 * rules until one fails, then a `FormValidator` that runs several validators. Results are compared
 * with `ValidationData.valid` and `ValidationData.invalid`, and callbacks are watched through
 * `vi.fn` spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormValidator } from './form_validator';
import { RegularExpressions } from './regular_expressions';
import type { Rule } from './rule';
import { TextNotBlank } from './text_not_blank';
import { ValidationData } from './validation_data';
import { Validator } from './validator';
import { WhitelistRegularExpression } from './whitelist_regular_expression';

/**
 * A rule that fails without looking at any text, so a test can put a failure at a chosen place in
 * the list.
 */
const failing = (message: string): Rule => ({ validate: () => ValidationData.invalid(message) });

describe('rules', () => {
  it.each([
    { text: undefined, valid: false },
    { text: '', valid: false },
    { text: '   ', valid: false },
    { text: ' a ', valid: true },
  ])('TextNotBlank of $text is valid: $valid', ({ text, valid }) => {
    const result = new TextNotBlank(text, 'Required').validate();
    expect(result).toEqual(valid ? ValidationData.valid : ValidationData.invalid('Required'));
  });

  it('WhitelistRegularExpression answers its message when the pattern does not match', () => {
    const rule = (text: string) =>
      new WhitelistRegularExpression(text, 'Invalid characters', RegularExpressions.instapayNotes);
    // `toBe` compares identity: a pass has to return the shared `ValidationData.valid` object,
    // while a failure is compared by content.
    expect(rule('Rent for May').validate()).toBe(ValidationData.valid);
    expect(rule('Rent\tMay').validate()).toEqual(ValidationData.invalid('Invalid characters'));
  });

  it('WhitelistRegularExpression gives the same answer twice for a global pattern', () => {
    // A global pattern remembers where its last match ended. Tested directly, /abc/g would match,
    // keep position 3 and then miss on the second call; `validate` tests a copy without that flag,
    // so both answers are true.
    const rule = new WhitelistRegularExpression('abc', 'Invalid characters', /abc/g);
    expect([rule.validate().isValid, rule.validate().isValid]).toEqual([true, true]);
  });

  it('ValidationData has a text form', () => {
    expect(ValidationData.toText(ValidationData.invalid('No'))).toBe(
      'ValidationData(isValid: false, validationMessage: No)',
    );
  });
});

describe('Validator', () => {
  it('stops at the first failing rule and calls the failure callback', () => {
    const later = { validate: vi.fn(() => ValidationData.valid) };
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    // The first rule passes, the second fails, and the third is a spy that shows whether the loop
    // went on.
    const validator = new Validator([new TextNotBlank('x', 'a'), failing('second'), later], {
      onFailure,
      onSuccess,
    });
    expect(validator.validate()).toEqual(ValidationData.invalid('second'));
    expect(later.validate).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(ValidationData.invalid('second'));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('with no rules is valid and calls the success callback', () => {
    const onSuccess = vi.fn();
    // With an empty list the loop body never runs, so the validator reports the valid state it
    // started with.
    expect(new Validator([], { onSuccess }).validate()).toBe(ValidationData.valid);
    expect(onSuccess).toHaveBeenCalledWith(ValidationData.valid);
  });

  it('calls only the any-result callback when it is set', () => {
    const onResult = vi.fn();
    const onFailure = vi.fn();
    new Validator([failing('bad')], { onResult, onFailure }).validate();
    expect(onResult).toHaveBeenCalledWith(ValidationData.invalid('bad'));
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('FormValidator', () => {
  it('runs every validator and stays invalid once one failed', () => {
    const thirdSuccess = vi.fn();
    // The failure stands in the middle on purpose: the third validator's callback shows that the
    // run goes on, and its pass must not turn the form valid again.
    const form = new FormValidator([
      new Validator([]),
      new Validator([failing('bad')]),
      new Validator([], { onSuccess: thirdSuccess }),
    ]);
    expect(form.validate()).toBe(false);
    expect(thirdSuccess).toHaveBeenCalledOnce();
    expect(form.isValid).toBe(false);
  });

  it('is valid when every validator passes', () => {
    expect(new FormValidator([new Validator([]), new Validator([])]).validate()).toBe(true);
  });
});

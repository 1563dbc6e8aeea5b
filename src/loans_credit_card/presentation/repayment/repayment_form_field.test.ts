/*
 * Runs the repayment field's two pure functions through tables, without rendering the component.
 * One function reads a text into an amount, an empty result or a refusal; the other decides which
 * text stays in the field after an edit.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { readRepaymentField, repaymentFieldEdit } from './repayment_form_field';

describe('the repayment field’s text', () => {
  // An empty text has a kind of its own, apart from a refusal, because leaving an empty field
  // writes 0.00 while a refused text is left alone.
  it.each([
    ['seven whole digits', '1234567', { kind: 'amount', amount: Money.ofPesos(1234567) }],
    ['an eighth whole digit', '12345678', { kind: 'refused' }],
    [
      'two decimals with a thousands separator',
      '1,234.56',
      { kind: 'amount', amount: Money.parse('1234.56') },
    ],
    ['a third decimal', '1.234', { kind: 'refused' }],
    ['a lone point', '.', { kind: 'refused' }],
    ['a dash between digits', '1-2', { kind: 'refused' }],
    ['a cleared field', '', { kind: 'empty' }],
  ])('%s: %j', (_case, text, read) => {
    // Structural equality also compares the Money inside an amount result.
    expect(readRepaymentField(text)).toEqual(read);
  });
});

describe('an edit of the repayment field', () => {
  // Accepted edits stay as typed, commas included; a refused one keeps the old text.
  it.each([
    ['seven whole digits with grouping', '1,234,567', '1,234,567'],
    ['an eighth whole digit', '12345678', '12'],
    ['two decimals after the whole part', '1234567.89', '1234567.89'],
    ['a third decimal', '12.345', '12'],
    ['a second point', '1.2.3', '12'],
    ['a lone point', '.', '12'],
    ['a sign', '-12', '12'],
    ['an exponent', '1e2', '12'],
    ['a cleared field', '', ''],
  ])('%s: %j shows %j', (_case, typed, shows) => {
    // Each row edits a field that holds "12", so "12" in the last column means the edit was
    // refused.
    expect(repaymentFieldEdit('12', typed)).toBe(shows);
  });
});

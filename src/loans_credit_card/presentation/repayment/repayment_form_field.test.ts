import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { readRepaymentField } from './repayment_form_field';

describe('the repayment field’s text', () => {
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
    expect(readRepaymentField(text)).toEqual(read);
  });
});

import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { applyFormatters } from '../../../update_address_screen/commons/utilities/text_normalisation/text_edit_value';
import { CardCurrencyFormatter } from './card_currency_formatter';
import { currencyInputFormatter } from './currency_input_formatter';
import { limitCurrencyRangeInputFormatter } from './limit_currency_range_input_formatter';

const pesos = (text: string) => Money.parse(text) as Money;
const edit = (text: string, selection = text.length) => ({ text, selection });

describe('the card currency texts', () => {
  it.each([
    { amount: '1234.5', decimals: undefined, text: '₱1,234.50' },
    { amount: '1234.5', decimals: 0 as const, text: '₱1,235' },
    { amount: '0', decimals: undefined, text: '₱0.00' },
    { amount: '-1350', decimals: undefined, text: '-₱1,350.00' },
    { amount: '1000000', decimals: 0 as const, text: '₱1,000,000' },
  ])('writes $amount as $text', ({ amount, decimals, text }) => {
    expect(CardCurrencyFormatter.toCurrencyFormat(pesos(amount), { decimalDigits: decimals })).toBe(
      text,
    );
  });

  it('writes a peso value with two decimals', () => {
    expect(CardCurrencyFormatter.pesoValue(pesos('48250.7'))).toBe('₱48,250.70');
  });

  it.each([
    { text: '₱1,234.50', amount: '1234.50' },
    { text: '₱60,000', amount: '60000' },
    { text: '60000', amount: '60000' },
    { text: ' ₱ 5.5 ', amount: '5.50' },
    { text: '-₱1,350.00', amount: '-1350' },
    { text: '', amount: null },
    { text: 'abc', amount: null },
    { text: '₱1,23,4', amount: null },
    { text: '1.234', amount: null },
    { text: '1.234,50', amount: null },
  ])('reads $text as $amount, whatever the device locale', ({ text, amount }) => {
    expect(CardCurrencyFormatter.fromCurrencyFormat(text)).toEqual(
      amount === null ? null : pesos(amount),
    );
  });
});

describe('the spending-limit field', () => {
  const field = (minimum: string, maximum: string) => [
    currencyInputFormatter,
    limitCurrencyRangeInputFormatter(pesos(minimum), pesos(maximum)),
  ];

  it.each([
    { name: 'digits within the limit', max: '50000', typed: '45000', shown: '₱45,000' },
    { name: 'digits past the limit', max: '50000', typed: '60000', shown: '₱50,000' },
    {
      name: 'past a limit with centavos, floored',
      max: '50000.75',
      typed: '60000',
      shown: '₱50,000',
    },
    { name: 'the limit itself', max: '50000', typed: '50000', shown: '₱50,000' },
    { name: 'an emptied field', max: '50000', typed: '', shown: '' },
  ])('shows $name as $shown, the caret at the end', ({ max, typed, shown }) => {
    const value = applyFormatters(field('0', max), edit(''), edit(typed));
    expect(value).toEqual(edit(shown));
  });

  it('keeps an edit with the caret at the start as typed', () => {
    expect(currencyInputFormatter(edit(''), edit('60000', 0))).toEqual(edit('60000', 0));
  });

  it('lifts an amount under the minimum to the minimum, taken up to the peso', () => {
    const clamp = limitCurrencyRangeInputFormatter(pesos('100.40'), pesos('5000'));
    expect(clamp(edit(''), edit('₱50'))).toEqual(edit('₱101'));
  });
});

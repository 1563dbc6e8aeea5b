/*
 * Checks the slider and typed-amount rules as tables of plain inputs, without rendering anything.
 * The first group pins how a range or a tenor count becomes a number of divisions; the second
 * sends text through readLoanAmount against one fixed range and compares the whole result, so
 * kind, pesos and message must all match.
 */
import { describe, expect, it } from 'vitest';
import {
  amountSliderDivisions,
  readLoanAmount,
  termSliderDivisions,
} from './cash_loan_slider_rules';

describe('the slider divisions', () => {
  // A part of a step is cut off: 15,000 to 22,500 spans 7,500, which is 1.5 steps and gives 1, and
  // 15,000 to 19,999 stays just under one step and gives 0.
  it.each([
    { minimum: 5000, maximum: 250000, divisions: 49 },
    { minimum: 15000, maximum: 250000, divisions: 47 },
    { minimum: 15000, maximum: 22500, divisions: 1 },
    { minimum: 15000, maximum: 19999, divisions: 0 },
  ])('$minimum to $maximum: $divisions', ({ minimum, maximum, divisions }) => {
    expect(amountSliderDivisions(minimum, maximum)).toBe(divisions);
  });

  it.each([
    { count: 3, divisions: 2 },
    { count: 1, divisions: 1 },
  ])('$count tenors: $divisions', ({ count, divisions }) => {
    expect(termSliderDivisions(count)).toBe(divisions);
  });
});

describe('a typed amount', () => {
  const RANGE = 'Loan amount should be between ₱5,000.00 - ₱250,000.00';
  // The range is checked before centavos are dropped, so 250000.01 fails although its whole pesos
  // would fit, while 7500.75 passes and gives 7500. "1,000" is well formed but too small, and
  // blank text counts as out of range, not as malformed.
  it.each([
    { text: '₱20,000', result: { kind: 'amount', pesos: 20000 } },
    { text: '5000', result: { kind: 'amount', pesos: 5000 } },
    { text: '250000', result: { kind: 'amount', pesos: 250000 } },
    { text: ' 7500.75 ', result: { kind: 'amount', pesos: 7500 } },
    { text: '5000.', result: { kind: 'amount', pesos: 5000 } },
    { text: '5000..', result: { kind: 'invalid', message: 'Loan amount is not valid' } },
    { text: '4999.99', result: { kind: 'invalid', message: RANGE } },
    { text: '250000.01', result: { kind: 'invalid', message: RANGE } },
    { text: '1,000', result: { kind: 'invalid', message: RANGE } },
    { text: '', result: { kind: 'invalid', message: RANGE } },
    { text: '   ', result: { kind: 'invalid', message: RANGE } },
    { text: '20000abc', result: { kind: 'invalid', message: 'Loan amount is not valid' } },
    { text: '-20000', result: { kind: 'invalid', message: 'Loan amount is not valid' } },
    { text: '2e4', result: { kind: 'invalid', message: 'Loan amount is not valid' } },
    { text: '20,000.005', result: { kind: 'invalid', message: 'Loan amount is not valid' } },
    { text: '20 000', result: { kind: 'invalid', message: 'Loan amount is not valid' } },
    { text: '12345678901', result: { kind: 'invalid', message: 'Loan amount is not valid' } },
    { text: '.', result: { kind: 'invalid', message: 'Loan amount is not valid' } },
  ])('"$text"', ({ text, result }) => {
    expect(readLoanAmount(text, 5000, 250000)).toEqual(result);
  });
});

/*
 * Checks that receipt states compare by content and print in a fixed form. Each call of `model`
 * builds a new object with a new Map, so two states that come out equal cannot owe it to a shared
 * reference.
 */
import { describe, expect, it } from 'vitest';
import type { ReceiptModel } from './receipt_model';
import { ReceiptState } from './receipt_state';

const model = (): ReceiptModel => ({
  id: 'PAY-1',
  title: 'Payment successful',
  subtitle: '',
  mainIcon: 'lib/src/assets/images/success.webp',
  mainIconPackage: 'tindro_checkout',
  mainIconPadding: 0,
  channelSource: 'load',
  items: [],
  paymentDetails: new Map([
    ['Amount', '₱150.00'],
    ['Reference', 'R-9'],
  ]),
  isProcessing: false,
});

describe('ReceiptState.success', () => {
  it.each([
    ['equal model and number', ReceiptState.success(model(), '09171234567'), true],
    ['no number on one side', ReceiptState.success(model()), false],
    ['another number', ReceiptState.success(model(), '09179999999'), false],
    [
      'rows in another order',
      ReceiptState.success(
        {
          ...model(),
          paymentDetails: new Map([
            ['Reference', 'R-9'],
            ['Amount', '₱150.00'],
          ]),
        },
        '09171234567',
      ),
      false,
    ],
  ] as const)('%s: equal is %s', (_, other, equal) => {
    // The swapped rows hold the same entries, yet must be unequal: their order is what the screen
    // draws, so a change of order has to count as a new state.
    expect(ReceiptState.equals(ReceiptState.success(model(), '09171234567'), other)).toBe(equal);
  });

  it.each([
    [ReceiptState.initial(), 'ReceiptState.initial()'],
    [ReceiptState.loading(), 'ReceiptState.loading()'],
    [ReceiptState.error(new Error('gone')), 'ReceiptState.error(error: Error: gone)'],
  ] as const)('prints %o as %s', (state, text) => {
    expect(ReceiptState.toText(state)).toBe(text);
  });

  // The pattern is anchored at both ends but open in the middle, so a further model field would
  // still pass, while any number in place of null would not.
  it('prints the model and the number, "null" without one', () => {
    expect(ReceiptState.toText(ReceiptState.success(model()))).toMatch(
      /^ReceiptState\.success\(model: \{id: PAY-1, title: Payment successful, .*\}, min: null\)$/,
    );
  });
});

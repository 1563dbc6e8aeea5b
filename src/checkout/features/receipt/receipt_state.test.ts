import { describe, expect, it } from 'vitest';
import { ReceiptState } from './receipt_state';

const model = () => ({
  id: 'PAY-1',
  title: 'Payment successful',
  paymentDetails: new Map([
    ['Amount', '₱150.00'],
    ['Reference', 'R-9'],
  ]),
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
    expect(ReceiptState.equals(ReceiptState.success(model(), '09171234567'), other)).toBe(equal);
  });

  it('prints the model and the number, "null" without one', () => {
    expect(ReceiptState.toText(ReceiptState.success({ id: 'PAY-1' }))).toBe(
      'ReceiptState.success(model: {id: PAY-1}, min: null)',
    );
  });
});

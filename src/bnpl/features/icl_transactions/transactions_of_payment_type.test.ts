/*
 * Checks how the JSON text of a repayment search becomes a list of transactions, or a failed
 * result. The cases separate an answer without repayments, which succeeds with an empty list, from
 * text that has the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { transactionsOfPaymentType } from './transactions_of_payment_type';

/**
 * Amounts are JSON numbers in pesos: 1250.5 must come out as ₱1,250.50.
 */
const repayment = (amount: number, updatedDate: string) => ({
  amount,
  currencyCode: 'PHP',
  type: 'MANUAL',
  status: 'PAID',
  updatedBy: 'system',
  updatedDate,
});

describe("the host's repayment search text", () => {
  it('maps every repayment in answer order, amounts exact', () => {
    const text = JSON.stringify({
      data: [repayment(1250.5, '2025-03-01T08:00:00Z'), repayment(-500, '2025-03-02T08:00:00Z')],
    });
    const read = transactionsOfPaymentType(text);
    expect(read.ok && read.value.map((t) => [t.formattedAmount, t.type, t.updatedDate])).toEqual([
      ['₱1,250.50', 'MANUAL', '2025-03-01T08:00:00Z'],
      ['-₱500.00', 'MANUAL', '2025-03-02T08:00:00Z'],
    ]);
  });

  it.each([
    { text: '{}', shown: [] },
    { text: '{"data":[]}', shown: [] },
  ])('gives an empty list for $text', ({ text, shown }) => {
    expect(transactionsOfPaymentType(text)).toEqual({ ok: true, value: shown });
  });

  // The first two are not JSON at all; the last two parse, but their shape is refused: an array at
  // the top, and an object where the list belongs.
  it.each(['', 'not json', '[]', '{"data":{}}'])('fails on "%s"', (text) => {
    expect(transactionsOfPaymentType(text).ok).toBe(false);
  });
});

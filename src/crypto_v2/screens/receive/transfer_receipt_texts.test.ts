/*
 * Checks the receipt's texts against transfers built from JSON, covering the shared precision, the
 * peso sign and the date.
 */
import { describe, expect, it } from 'vitest';
import { TimelineTransferItem } from '../../models/timeline/timeline_transfer_item';
import { transferReceiptTexts } from './transfer_receipt_texts';

const item = (json: Record<string, unknown>) =>
  TimelineTransferItem.fromJson({
    status: 'success',
    created_at: '2024-03-05T07:08:09.000Z',
    ...json,
  });

describe("a transfer receipt's texts", () => {
  // Amount 0.0125 has four decimals, so 0.0125 + 0.0005 prints as 0.0130 and not 0.013. The minus
  // sign before ₱ comes from the `outgoing` type.
  it.each([
    {
      case: 'a received 0.5 with a 0.0004 fee, under a centavo',
      json: { amount: 0.5, ex_fee_amount: 0.0004, fiat_amount: 0.004 },
      texts: { amount: '0.5', fee: '0.0', total: '0.5', peso: '₱0.004' },
    },
    {
      case: 'a sent 0.0125 with its fee',
      json: { type: 'outgoing', amount: 0.0125, ex_fee_amount: 0.0005, fiat_amount: 1234.5 },
      texts: { amount: '0.0125', fee: '0.0005', total: '0.0130', peso: '-₱1,234.50' },
    },
  ])('$case', ({ json, texts }) => {
    expect(transferReceiptTexts(item(json))).toMatchObject(texts);
  });

  // 07:08 UTC is 3:08 PM at UTC+8, the offset this expectation assumes.
  it('reads the creation time as UTC and shows it in local time', () => {
    expect(transferReceiptTexts(item({})).date).toBe('05 Mar 2024,  3:08 PM');
  });
});

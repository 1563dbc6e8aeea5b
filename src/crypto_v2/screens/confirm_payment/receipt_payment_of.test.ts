/*
 * Checks how a placed order and its trade context are merged into the receipt's data, including
 * the fixed fields and the optional status.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/money/decimal';
import type { PlacedTrade } from './create_trade_state';
import { receiptPaymentOf } from './receipt_payment_of';

const d = (text: string) => Decimal.parse(text) as Decimal;

const PLACED: PlacedTrade = {
  symbol: 'BTC',
  name: 'Bitcoin',
  phpAmount: d('100'),
  cryptoAmount: d('0.02'),
  referenceNr: 'R-1',
  price: d('5000'),
  action: 'Buy',
  createdAt: '2026-12-31 01:00:00',
  status: 'success',
  message: 'ok',
  priceDecimals: 8,
  tradeId: 't1',
};

/**
 * The quote amount is expected back as formattedPhpAmount, and the account number both as given
 * and grouped.
 */
const CONTEXT = {
  accountNumber: '09171234567',
  formattedQuoteAmount: '0.02',
  assetBalance: d('0.5'),
};

describe("a placed order's receipt", () => {
  it('carries the order, the account as a mobile number and the quote amount', () => {
    expect(receiptPaymentOf(PLACED, CONTEXT)).toEqual({
      ...PLACED,
      checkReward: true,
      accountNumber: '09171234567',
      formattedAccountNumber: '9171 234 567',
      formattedPhpAmount: '0.02',
      formattedCryptoAmount: '',
      backToPreviousScreen: true,
      assetBalance: d('0.5'),
    });
  });

  // The third argument wins over the order's own 'pending'; the case above leaves it out and keeps
  // the order's status.
  it('opened by "View status" is processing', () => {
    expect(receiptPaymentOf({ ...PLACED, status: 'pending' }, CONTEXT, 'processing').status).toBe(
      'processing',
    );
  });
});

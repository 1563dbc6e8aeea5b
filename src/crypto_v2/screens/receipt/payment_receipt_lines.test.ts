/*
 * Checks the texts a buy or sell receipt shows and the analytics event sent for it, without
 * rendering the page. The record helper builds a payment from an action and two amounts, and each
 * table row pairs such input with the exact expected text. Tiny amounts are included because
 * screen and analytics write them differently.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/money/decimal';
import type { PaymentDto } from './payment_dto';
import { receiptViewedEvent } from './payment_receipt_analytics';
import { buySellTitle, cryptoAmountLine, receiptDate } from './payment_receipt_page';

/**
 * Takes numbers too, so that 1e-7 can arrive as a value JavaScript prints in exponent form.
 */
const value = (amount: string | number) => Decimal.parse(amount) as Decimal;
const record = (action: string, crypto: string | number, pesos: string): PaymentDto => ({
  action,
  symbol: 'BTC',
  cryptoAmount: value(crypto),
  phpAmount: value(pesos),
  backToPreviousScreen: false,
});

describe('the lines of a buy or sell receipt', () => {
  // The signs are opposite: a buy gains coins and loses pesos. The buy's line begins with a space
  // because the empty sign is still followed by one.
  it.each([
    { action: 'Buy', crypto: '0.00012', pesos: '150', line: ' 0.00012 BTC', title: '- ₱150.00' },
    {
      action: 'Sell',
      crypto: 1e-7,
      pesos: '1234.5',
      line: '- 0.0000001 BTC',
      title: '+ ₱1,234.50',
    },
  ])('a $action writes "$line" and "$title"', ({ action, crypto, pesos, line, title }) => {
    const payment = record(action, crypto, pesos);
    expect(cryptoAmountLine(payment)).toBe(line);
    expect(buySellTitle(payment)).toBe(title);
  });

  // Both readable forms name the same instant, 05:45 UTC; the expected 13:45 holds only where
  // local time is UTC+8.
  it.each([
    { createdAt: '2024-01-05T05:45:00.000Z', local: '2024-01-05 13:45' },
    { createdAt: '1704433500000', local: '2024-01-05 13:45' },
    { createdAt: 'later', local: null },
  ])('reads the date $createdAt in local time', ({ createdAt, local }) => {
    const date = receiptDate(createdAt);
    const shown =
      date &&
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
    expect(shown).toBe(local);
  });
});

describe("a receipt's viewed event", () => {
  it.each([
    {
      action: 'Buy',
      name: 'CRYPTO_WALLET_BUY_RECEIPT_VIEWED',
      from: 'php-wallet',
      to: 'crypto-wallet',
    },
    {
      action: 'Sell',
      name: 'CRYPTO_WALLET_SELL_RECEIPT_VIEWED',
      from: 'crypto-wallet',
      to: 'php-wallet',
    },
  ])(
    'a $action names $name and says "Completed" whatever the status',
    ({ action, name, from, to }) => {
      // The payment is "processing" while the event must say "Completed". The quantity stays
      // "1e-7" here, unlike the "0.0000001" on the receipt.
      const event = receiptViewedEvent({ ...record(action, 1e-7, '150'), status: 'processing' }, 4);
      expect(event.name).toBe(name);
      expect(event.attributes.toJson()).toMatchObject({
        duration: 4,
        crypto_quantity: '1e-7',
        php_amount: '150.0',
        source_wallet: from,
        destination_wallet: to,
        status: 'Completed',
      });
    },
  );
});

import { Decimal } from '../../platform/money/decimal';
import { storeTypes } from '../../platform/storage/store_types';
import { UserBoxKeys } from '../constants/local_storage_keys';
import type { ILocalStorage } from '../core/local_storage/local_storage';
import { Quote } from '../models/trade/quote';
import type { QuoteAmountType } from '../models/trade/trade_types';

const MOCK_QUOTE_LIFETIME_MS = 15_000;
const MOCK_QUOTE_ID = 'ff7d6288-074e-4f2d-82a5-a2c9618ef28a';

const decimal = (value: string): Decimal => Decimal.parse(value) as Decimal;

/**
 * A quote that lapses 15 s after `now`: for a value in pesos the coin amount
 * is the value / 100,000 x 2; for a value in coins the price is the value x 20,000.
 */
function getMockQuoteData(type: QuoteAmountType, requestedValue: Decimal, now: Date): Quote {
  const fiat = type === 'fiat';
  const price = fiat ? requestedValue : Decimal.multiply(requestedValue, decimal('20000'));
  return Quote.copyWith(
    { ...Quote.empty(), quoteId: MOCK_QUOTE_ID },
    {
      expiresAt: new Date(now.getTime() + MOCK_QUOTE_LIFETIME_MS).toISOString(),
      minQuantity: decimal('0.000002'),
      maxQuantity: decimal(fiat ? '1' : '0.2'),
      price,
      priceInPhp: price,
      amount: fiat
        ? Decimal.multiply(
            Decimal.divide(requestedValue, decimal('100000'), 18, 'halfUp'),
            decimal('2'),
          )
        : requestedValue,
      direction: 'buy',
      minPrice: decimal('100'),
      maxPrice: decimal('100000'),
    },
  );
}

/** A development build's made-up answers in place of the crypto back end's; none in production. */
export const BridgeMockData = DEVELOPMENT_GATE_OPEN ? { getMockQuoteData } : null;

/** Whether the trade screens quote from the mock: a development build with the setting on. */
export async function isMockQuoteOn(storage: ILocalStorage): Promise<boolean> {
  if (BridgeMockData === null) return false;
  const on = await storage.getFromUserBox(UserBoxKeys.cryptoSettingsMockQuote, storeTypes.bool);
  return on === true;
}

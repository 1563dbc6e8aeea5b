import type { OperationAnswer } from './crypto_user_operations';

/** One coin as the assets query selects it. */
function coin(
  name: string,
  symbol: string,
  price: number,
  balance: number,
  tradingEnabled: boolean,
  whitepaper: string,
): Readonly<Record<string, unknown>> {
  return {
    name,
    symbol,
    price_decimals: 2,
    balance,
    balance_quoted: balance * price,
    total_cost: balance * price,
    price,
    price24Change: 1.25,
    trades_count: balance > 0 ? 2 : 0,
    description: `${name} is a fake coin of the fake back end.`,
    website: 'https://coins.crypto.example/',
    whitepaper,
    yesterday_high: price * 1.02,
    yesterday_low: price * 0.98,
    all_time_high: { price: price * 2, ts_datetime: '2024-03-14T00:00:00Z' },
    all_time_low: { price: price / 10, ts_datetime: '2019-01-02T00:00:00Z' },
    volume: 1_000_000,
    marketCap: 50_000_000,
    supply: 21_000_000,
    trading_enabled: tradingEnabled,
    color: '#F7931A',
  };
}

/**
 * The assets query, by the customer name's first part: `holdingsNone`
 * holds nothing, `tradingOff` has bitcoin's trading switched off; anyone
 * else holds some bitcoin and no ether. Bitcoin's white paper is a PDF
 * of the fake pages at `origin`, ether's an HTML page at a PDF-looking
 * address. Null when the text is not the assets query.
 */
export function answerCryptoAssetOperation(
  query: string,
  customer: string,
  origin: string,
): OperationAnswer | null {
  if (!/\bgetAssets\b/.test(query)) return null;
  const name = customer.split('-')[0] ?? '';
  const bitcoinBalance = name === 'holdingsNone' ? 0 : 0.015;
  return {
    data: {
      assets: {
        items: [
          coin(
            'Bitcoin',
            'BTC',
            3_500_000,
            bitcoinBalance,
            name !== 'tradingOff',
            `${origin}/fake-pages/crypto/whitepaper`,
          ),
          coin('Ethereum', 'ETH', 180_000, 0, true, `${origin}/fake-pages/crypto/html/whitepaper`),
        ],
        usd_php_rate: 56.5,
      },
    },
  };
}

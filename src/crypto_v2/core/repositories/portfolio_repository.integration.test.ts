/*
 * Runs the portfolio repository against a fake GraphQL endpoint and checks both what it returns
 * and which variables it sent. The customer's name is the only thing that differs between many
 * cases, so it selects the data the fake answers with. Each case uses a name of its own, which
 * also keeps its requests apart from those of the others.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import { cryptoOnFakesSuite } from '../../../../test_support/crypto_fakes_suite';
import { Decimal } from '../../../platform/money/decimal';
import { PortfolioRepository } from './portfolio_repository';

const cryptoFor = cryptoOnFakesSuite([]);

/**
 * Hands back the fixture's own fields too, so a test can take fakeBackendsUrl from the same
 * object.
 */
async function repositoryOf(customer: string) {
  const crypto = await cryptoFor(customer);
  return { repository: new PortfolioRepository(crypto.deps), ...crypto };
}

/** The variables of the customer's last portfolio request. */
async function lastVariables(url: string, customer: string, operation: RegExp) {
  const sent = (await requestsOf(url, customer)).filter((request) => operation.test(request.body));
  // When no request matches, this yields undefined and the comparison in the test fails, instead
  // of the parsing throwing.
  return (JSON.parse(sent.at(-1)?.body ?? '{}') as { variables?: unknown }).variables;
}

describe('the portfolio against the fake GraphQL endpoint', () => {
  // Asking for all coins sends an empty symbol even when one is given: true with "BTC" sends "",
  // while false with "ETH" sends "ETH".
  it.each([
    { all: true, symbol: 'BTC', sent: '', coins: ['BTC'], name: 'portfolio' },
    { all: false, symbol: '', sent: '', coins: ['BTC', 'ETH', 'SOL', 'LTC'], name: 'fourCoins' },
    { all: false, symbol: 'ETH', sent: 'ETH', coins: ['ETH'], name: 'fourCoins' },
  ])(
    'all coins $all with "$symbol" asks for "$sent"',
    async ({ all, symbol, sent, coins, name }) => {
      const customer = `${name}-${all}-${symbol}`;
      const { repository, fakeBackendsUrl } = await repositoryOf(customer);
      const result = await repository.getCryptoPortfolio(all, symbol);
      expect(result.data?.portfolio?.map((element) => element.cryptoSymbol)).toEqual(coins);
      // The bracket in the pattern keeps out operations whose names merely begin with Portfolio,
      // such as the history query.
      expect(await lastVariables(fakeBackendsUrl, customer, /query Portfolio\(/)).toEqual({
        cryptoSymbol: sent,
      });
    },
  );

  it('reads the numbers exactly', async () => {
    const { repository } = await repositoryOf('portfolioExact-1');
    const [bitcoin] = (await repository.getCryptoPortfolio(true, '')).data?.portfolio ?? [];
    // Compared as text, so a rounding error from floating point would show. A missing coin gives
    // undefined and fails as well.
    expect(bitcoin && Decimal.toText(bitcoin.totalRealizedProfit)).toBe('1250.5');
  });

  // A null portfolio is a success whose value is null. The undefined rows are failures, which
  // carry no data, and one bad item is enough to cause one.
  it.each([
    { customer: 'portfolioNull-1', portfolio: null, failure: null },
    { customer: 'portfolioBadItem-1', portfolio: undefined, failure: 'appRequestFailure' },
    { customer: 'portfolioFails-1', portfolio: undefined, failure: 'appRequestFailure' },
  ])('$customer: portfolio $portfolio, failure $failure', async (row) => {
    const { repository } = await repositoryOf(row.customer);
    const result = await repository.getCryptoPortfolio(true, '');
    expect(result.failure?.kind ?? null).toBe(row.failure);
    expect(result.data?.portfolio).toBe(row.portfolio);
  });

  // Missing or empty history is a success with an empty list. Only the two failing customers leave
  // the data undefined.
  it.each([
    { customer: 'portfolioSeries-1', coins: ['BTC'], failure: null },
    { customer: 'portfolioHistoryNoList-1', coins: [], failure: null },
    { customer: 'portfolioNull-2', coins: [], failure: null },
    { customer: 'portfolioFails-2', coins: undefined, failure: 'appRequestFailure' },
    { customer: 'portfolioHistoryEmpty-1', coins: [], failure: null },
    { customer: 'portfolioHistoryFails-1', coins: undefined, failure: 'appRequestFailure' },
  ])('$customer: the series of $coins', async ({ customer, coins, failure }) => {
    const { repository, fakeBackendsUrl } = await repositoryOf(customer);
    const result = await repository.getCryptoPortfolioHistoryData('BTC', 'ytd');
    expect(result.data?.map((series) => series.cryptoSymbol)).toEqual(coins);
    expect(result.failure?.kind ?? null).toBe(failure);
    // The call names "BTC", yet the symbol goes out empty; the period is passed on unchanged.
    expect(await lastVariables(fakeBackendsUrl, customer, /Portfolio_history/)).toEqual({
      cryptoSymbol: '',
      timePeriod: 'ytd',
    });
    const point = result.data?.[0]?.portfolioHistory?.[0];
    // Rows without a series have no point to look at, so the check applies only where one exists.
    if (point) expect(point.timestamp).toBeInstanceOf(Date);
  });

  it('sends the coins hourly in shared hours, and yearly for all time', async () => {
    const { repository } = await repositoryOf('portfolioSeriesSteps-1');
    // Returns the milliseconds between the first two points of the first coin, after making sure
    // that all coins share the same moments.
    const gaps = async (period: string) => {
      const series = (await repository.getCryptoPortfolioHistoryData('', period)).data ?? [];
      const times = series.map((coin) =>
        (coin.portfolioHistory ?? []).map((point) => point.timestamp?.getTime() ?? 0),
      );
      // Each coin's times are joined into one text, so a set of size 1 means every coin has
      // identical times.
      expect(new Set(times.map((moments) => moments.join()))).toHaveProperty('size', 1);
      // With no points both default to 0, and the gap of 0 then fails the expectations below.
      const [first = 0, second = 0] = times[0] ?? [];
      return second - first;
    };
    expect(await gaps('day')).toBe(3_600_000);
    // 365 days of 24 hours at 3,600,000 ms each, which is 31,536,000,000 ms.
    expect(await gaps('allTime')).toBe(365 * 24 * 3_600_000);
  });
});

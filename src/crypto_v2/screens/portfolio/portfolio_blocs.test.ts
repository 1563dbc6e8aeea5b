/*
 * Runs the portfolio and history controllers against a scripted repository and checks what they
 * ask for and which states they emit. Each call takes the next answer from the front of its list,
 * so the order of the results sets the order of the outcomes. The portfolio controller carries its
 * last portfolio through loading and failure, while the history controller empties its series at
 * the start of a fetch; the two state-sequence tests pin that difference.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IPortfolioRepository } from '../../core/repositories/portfolio_repository';
import { AppFailure } from '../../models/app_failure';
import { Portfolio } from '../../models/portfolio';
import { PortfolioHistoryData } from '../../models/portfolio_history';
import { Result } from '../../models/result';
import { PortfolioBloc, type PortfolioState, portfolioHasData } from './portfolio_bloc';
import { PortfolioHistoryBloc, type PortfolioHistoryState } from './portfolio_history_bloc';

const HELD = Portfolio.fromJson({
  portfolio: [
    {
      crypto_quantity: 1,
      crypto_symbol: 'BTC',
      total_buy_cost: 10,
      total_quantity_bought: 1,
      total_realized_profit: 0,
    },
  ],
});
const SERIES = PortfolioHistoryData.listFromJson({
  portfolio_history: [{ crypto_symbol: 'BTC', portfolio_history: [] }],
});
/**
 * Typed with never as its data, so the same failure fits both the portfolio and the history
 * answers.
 */
const FAILED = Result.fail<never>(AppFailure.request());

function repositoryWith(answers: {
  portfolio?: Result<Portfolio>[];
  history?: Result<readonly PortfolioHistoryData[]>[];
}) {
  // A missing or used-up list answers with a failure instead of undefined, so an extra call ends
  // in an error state. Using satisfies checks the shape but keeps the mock types, which the call
  // assertions need.
  return {
    getCryptoPortfolio: vi.fn(async () => answers.portfolio?.shift() ?? FAILED),
    getCryptoPortfolioHistoryData: vi.fn(async () => answers.history?.shift() ?? FAILED),
  } satisfies IPortfolioRepository;
}

/**
 * Records the states from the moment of the call. The expected lists begin with the loading state,
 * so they also rely on subscribing not to replay the current one.
 */
function watch<S>(bloc: { subscribe(listener: (state: S) => void): () => void }) {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('the portfolio controller', () => {
  // The empty event pins the defaults: no flag is sent as false and no symbol as "".
  it.each([
    { event: { fetchForAllCoins: true, cryptoSymbol: 'BTC' }, asked: [true, 'BTC'] },
    { event: {}, asked: [false, ''] },
    { event: { cryptoSymbol: 'ETH', fetchForAllCoins: false }, asked: [false, 'ETH'] },
  ])('asks with $asked for $event', async ({ event, asked }) => {
    const repository = repositoryWith({ portfolio: [Result.success(HELD)] });
    await new PortfolioBloc(repository).add({ type: 'fetchCryptoPortfolio', ...event });
    expect(repository.getCryptoPortfolio).toHaveBeenCalledWith(...asked);
  });

  it('keeps the last portfolio while loading and after a failure, and tells the completers', async () => {
    const bloc = new PortfolioBloc(repositoryWith({ portfolio: [Result.success(HELD), FAILED] }));
    const states = watch<PortfolioState>(bloc);
    const told: boolean[] = [];
    const completer = (loaded: boolean) => told.push(loaded);
    await bloc.add({ type: 'fetchCryptoPortfolio', completer });
    // Runs only after the first fetch has ended; its loading state can carry HELD only because the
    // state before it was loaded.
    await bloc.add({ type: 'fetchCryptoPortfolio', completer });
    expect(states).toEqual([
      { type: 'loading', portfolio: null },
      { type: 'loaded', portfolio: HELD },
      { type: 'loading', portfolio: HELD },
      { type: 'error', portfolio: HELD },
    ]);
    expect(told).toEqual([true, false]);
    expect(portfolioHasData(bloc.state)).toBe(true);
  });

  // What counts is the portfolio, not the state's type: a loaded state with a null or empty list
  // has no data, while a loading state that still carries a coin has.
  it.each([
    { case: 'before any fetch', state: { type: 'initial' } as const, hasData: false },
    {
      case: 'a null list',
      state: { type: 'loaded', portfolio: Portfolio.fromJson({ portfolio: null }) } as const,
      hasData: false,
    },
    {
      case: 'an empty list',
      state: { type: 'loaded', portfolio: Portfolio.fromJson({ portfolio: [] }) } as const,
      hasData: false,
    },
    {
      case: 'a failure with none before',
      state: { type: 'error', portfolio: null } as const,
      hasData: false,
    },
    { case: 'a coin held', state: { type: 'loading', portfolio: HELD } as const, hasData: true },
  ])('has data with $case: $hasData', ({ state, hasData }) => {
    expect(portfolioHasData(state)).toBe(hasData);
  });
});

describe('the portfolio history controller', () => {
  it.each([
    { timeframe: 'f1D', period: 'day' },
    { timeframe: 'f1Y', period: 'ytd' },
    { timeframe: 'fAll', period: 'allTime' },
  ] as const)('$timeframe asks for "$period" of every coin', async ({ timeframe, period }) => {
    const repository = repositoryWith({ history: [Result.success(SERIES)] });
    // The event names BTC, yet the repository must be asked with "": the symbol has no effect on
    // the request.
    await new PortfolioHistoryBloc(repository).add({
      type: 'FetchPortfolioHistoryEvent',
      timeframe,
      cryptoSymbol: 'BTC',
    });
    expect(repository.getCryptoPortfolioHistoryData).toHaveBeenCalledWith('', period);
  });

  it('drops the last series at each fetch and ends filled or failed for the chosen frame', async () => {
    const bloc = new PortfolioHistoryBloc(
      repositoryWith({ history: [Result.success(SERIES), FAILED] }),
    );
    const states = watch<PortfolioHistoryState>(bloc);
    await bloc.add({ type: 'FetchPortfolioHistoryEvent', timeframe: 'f1W', cryptoSymbol: '' });
    // The second fetch fails after a good one, so its error state must hold an empty list instead
    // of SERIES and already name the new frame.
    await bloc.add({ type: 'FetchPortfolioHistoryEvent', timeframe: 'f1M', cryptoSymbol: '' });
    expect(states).toEqual([
      { history: [], timeframe: 'f1W', isLoading: true, hasError: false },
      { history: SERIES, timeframe: 'f1W', isLoading: false, hasError: false },
      { history: [], timeframe: 'f1M', isLoading: true, hasError: false },
      { history: [], timeframe: 'f1M', isLoading: false, hasError: true },
    ]);
  });
});

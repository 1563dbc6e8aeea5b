/*
 * Drives the instruments controller through first loads, later fetches, retries and failures. The
 * blocWith helper feeds it a scripted series of asset lists and one set of instruments, and logs
 * the type of each state that reaches a subscriber. Timers are faked, so the waits between retries
 * pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../models/assets';
import { Instruments } from '../../models/instruments';
import {
  InstrumentsBloc,
  type InstrumentsSources,
  type InstrumentsState,
} from './instruments_bloc';

const instrument = (base: string, quote: string, active = 1) => ({
  base_currency_id: base,
  quote_currency_id: quote,
  name: `${base}/${quote}`,
  is_active: active,
});
/**
 * ETH/USDT is marked inactive, yet the tests expect its pairs and coins as well: the flag does not
 * keep an instrument out.
 */
const PAIRS = Instruments.fromList([instrument('BTC', 'ETH'), instrument('ETH', 'USDT', 0)]);
const assets = (balances: Readonly<Record<string, number>>) =>
  Assets.fromList(
    Object.entries(balances).map(([symbol, balance]) => ({ name: symbol, symbol, balance })),
  );

/**
 * Each read of the assets takes the next list, and the last one repeats: with two lists, the third
 * read gets the second again. A null entry stands for a list that did not come.
 */
function blocWith(lists: readonly (ReturnType<typeof assets> | null)[], instruments = PAIRS) {
  let read = 0;
  const sources = {
    fetchInstruments: vi.fn(async () => instruments),
    refreshAssetsList: vi.fn(async () => lists[Math.min(read++, lists.length - 1)] ?? null),
  } satisfies InstrumentsSources;
  const bloc = new InstrumentsBloc(sources);
  const states: InstrumentsState['type'][] = [];
  bloc.subscribe((state) => states.push(state.type));
  return { bloc, sources, states };
}

const symbolsOf = (list: readonly { symbol: string }[]) => list.map((asset) => asset.symbol);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the conversion instruments', () => {
  // DOGE has a balance but belongs to no instrument, so it is left out of all the asset lists.
  // USDT is the reverse: convertible, but not among the customer's assets.
  it('join each pair both ways, list each coin once, and split the held coins from the rest', async () => {
    const { bloc } = blocWith([assets({ BTC: 0, ETH: 0.5, DOGE: 3 })]);
    await bloc.add({ type: 'FetchInstruments', retryCount: 3 });
    const state = bloc.state;
    expect(state.type).toBe('LoadInstrumentsSuccess');
    // Narrows the type for the compiler; the expectation above has already failed the test for any
    // other state.
    if (state.type !== 'LoadInstrumentsSuccess') return;
    expect(state.pairs).toEqual(['BTCETH', 'ETHBTC', 'ETHUSDT', 'USDTETH']);
    expect(state.possibleSymbols).toEqual(['BTC', 'ETH', 'USDT']);
    expect(symbolsOf(state.assetsAll)).toEqual(['BTC', 'ETH']);
    expect(symbolsOf(state.assetsWithBalance)).toEqual(['ETH']);
    expect(symbolsOf(state.assetsWithBalanceInitial)).toEqual(['ETH']);
    expect(symbolsOf(state.assetsWithoutBalance)).toEqual(['BTC']);
  });

  // The full list stays as the first load found it, so USDT shows up among the held coins on the
  // second fetch while assetsAll still has BTC and ETH only.
  it('split the assets again on a later fetch, without reading the instruments or changing all the assets', async () => {
    const { bloc, sources } = blocWith([
      assets({ BTC: 0, ETH: 0.5 }),
      assets({ BTC: 1, ETH: 0, USDT: 2 }),
    ]);
    await bloc.add({ type: 'FetchInstruments', retryCount: 3 });
    await bloc.add({ type: 'FetchInstruments', retryCount: 3 });
    expect(sources.fetchInstruments).toHaveBeenCalledOnce();
    const state = bloc.state;
    if (state.type !== 'LoadInstrumentsSuccess') throw new Error(state.type);
    expect(symbolsOf(state.assetsAll)).toEqual(['BTC', 'ETH']);
    expect(symbolsOf(state.assetsWithBalance)).toEqual(['BTC', 'USDT']);
    expect(symbolsOf(state.assetsWithoutBalance)).toEqual(['ETH']);
  });

  it('ask three more times a second apart for a missing asset list, then fail', async () => {
    const { bloc, sources, states } = blocWith([null]);
    void bloc.add({ type: 'FetchInstruments', retryCount: 3 });
    // Reads fall at 0, 1,000, 2,000 and 3,000 ms, so one millisecond before the last of them the
    // controller must still be loading.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(bloc.state.type).toBe('LoadingInstruments');
    await vi.advanceTimersByTimeAsync(1);
    expect(sources.refreshAssetsList).toHaveBeenCalledTimes(4);
    // The loading state sent by each attempt equals the one already shown and is dropped, so the
    // subscriber hears of the failure alone.
    expect(states).toEqual(['LoadInstrumentsFail']);
    expect(sources.fetchInstruments).not.toHaveBeenCalled();
  });

  it('send no retry once closed', async () => {
    const { bloc, sources } = blocWith([null]);
    await bloc.add({ type: 'FetchInstruments', retryCount: 3 });
    // The awaited call returns as soon as the retry is scheduled, so the close falls within the
    // first wait.
    bloc.close();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sources.refreshAssetsList).toHaveBeenCalledOnce();
  });

  // Retries cover a missing asset list only. The assets are read before the instruments, hence the
  // single asset read.
  it('fail at once when the instruments do not come', async () => {
    const { bloc, sources } = blocWith([assets({ BTC: 1 })]);
    sources.fetchInstruments.mockResolvedValue(null as unknown as typeof PAIRS);
    await bloc.add({ type: 'FetchInstruments', retryCount: 3 });
    expect(bloc.state.type).toBe('LoadInstrumentsFail');
    expect(sources.refreshAssetsList).toHaveBeenCalledOnce();
  });

  it('append the pairs again when a load found nothing to convert, and never repeat a coin', async () => {
    const { bloc } = blocWith([assets({ DOGE: 1 }), assets({ BTC: 1 })]);
    await bloc.add({ type: 'FetchInstruments', retryCount: 3 });
    await bloc.add({ type: 'FetchInstruments', retryCount: 3 });
    const state = bloc.state;
    if (state.type !== 'LoadInstrumentsSuccess') throw new Error(state.type);
    // DOGE alone leaves assetsAll empty, so the second fetch is a full load too: two instruments
    // give four pairs per load, eight after both. Symbols are checked before being added and stay
    // at three.
    expect(state.pairs).toHaveLength(8);
    expect(state.possibleSymbols).toEqual(['BTC', 'ETH', 'USDT']);
  });
});

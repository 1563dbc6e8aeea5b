import { token } from '../../../platform/di/token';
import { deepEqual } from '../../../platform/json/deep_equal';
import { Decimal } from '../../../platform/money/decimal';
import { Cubit } from '../../../platform/state/cubit';
import { INSTRUMENTS_RETRY_WAIT_MS } from '../../constants/crypto_constants';
import type { AssetItem } from '../../models/asset_item';
import type { Instruments } from '../../models/instruments';

export type InstrumentsEvent = {
  readonly type: 'FetchInstruments';
  /** How many more times a missing asset list may be asked for on a first load. */
  readonly retryCount: number;
};

export interface LoadInstrumentsSuccess {
  readonly type: 'LoadInstrumentsSuccess';
  readonly assetsWithBalance: readonly AssetItem[];
  readonly assetsWithBalanceInitial: readonly AssetItem[];
  readonly assetsWithoutBalance: readonly AssetItem[];
  readonly assetsAll: readonly AssetItem[];
  readonly possibleSymbols: readonly string[];
  /** Each instrument's symbols joined both ways; it takes no part in equality. */
  readonly pairs: readonly string[];
}

export type InstrumentsState =
  | { readonly type: 'LoadingInstruments' }
  | LoadInstrumentsSuccess
  | { readonly type: 'LoadInstrumentsFail' };

/** What the controller asks of the instruments repository and the asset list. */
export interface InstrumentsSources {
  fetchInstruments(): Promise<Instruments | null>;
  refreshAssetsList(): Promise<{ readonly items: readonly AssetItem[] } | null>;
}

const ZERO = Decimal.parse(0) as Decimal;
const held = (asset: AssetItem) => Decimal.compare(asset.balance, ZERO) > 0;
const empty = (asset: AssetItem) => Decimal.compare(asset.balance, ZERO) === 0;

/** The state without its pairs, which take no part in equality. */
function withoutPairs(state: InstrumentsState): unknown {
  if (state.type !== 'LoadInstrumentsSuccess') return state;
  const { pairs: _pairs, ...rest } = state;
  return rest;
}

/**
 * The coins that convert into one another and the customer's assets among
 * them, with and without a balance. The instruments are read until one load
 * found convertible assets; after that a fetch only splits the assets again.
 */
export class InstrumentsBloc extends Cubit<InstrumentsState> {
  private assetsAll: readonly AssetItem[] = [];
  private assetsWithBalance: readonly AssetItem[] = [];
  private readonly possibleSymbols: string[] = [];
  private readonly pairs: string[] = [];

  constructor(private readonly sources: InstrumentsSources) {
    super({ type: 'LoadingInstruments' });
  }

  protected override emit(state: InstrumentsState): void {
    if (deepEqual(withoutPairs(this.state), withoutPairs(state))) return;
    super.emit(state);
  }

  async add(event: InstrumentsEvent): Promise<void> {
    this.emit({ type: 'LoadingInstruments' });
    if (this.assetsAll.length > 0) return this.splitAgain();
    const assets = await this.freshAssets();
    if (assets === null) {
      if (event.retryCount === 0) {
        this.emit({ type: 'LoadInstrumentsFail' });
        return;
      }
      this.after(INSTRUMENTS_RETRY_WAIT_MS, () => {
        void this.add({ type: 'FetchInstruments', retryCount: event.retryCount - 1 });
      });
      return;
    }
    const instruments = await this.sources.fetchInstruments();
    if (instruments === null) {
      this.emit({ type: 'LoadInstrumentsFail' });
      return;
    }
    for (const item of instruments.items) {
      const { baseCurrencyId: base, quoteCurrencyId: quote } = item;
      this.pairs.push(`${base}${quote}`, `${quote}${base}`);
      for (const symbol of [base, quote]) {
        if (!this.possibleSymbols.includes(symbol)) this.possibleSymbols.push(symbol);
      }
    }
    this.assetsAll = assets.items.filter((asset) => this.possibleSymbols.includes(asset.symbol));
    this.assetsWithBalance = this.assetsAll.filter(held);
    this.emitSplit(this.assetsWithBalance, this.assetsAll.filter(empty));
  }

  private async splitAgain(): Promise<void> {
    const assets = (await this.freshAssets())?.items ?? [];
    const convertible = assets.filter((asset) => this.possibleSymbols.includes(asset.symbol));
    this.emitSplit(convertible.filter(held), convertible.filter(empty));
  }

  /** The asset list read again; a read that throws counts as no list. */
  private freshAssets(): Promise<{ readonly items: readonly AssetItem[] } | null> {
    return this.sources.refreshAssetsList().catch(() => null);
  }

  private emitSplit(withBalance: readonly AssetItem[], withoutBalance: readonly AssetItem[]): void {
    this.emit({
      type: 'LoadInstrumentsSuccess',
      assetsWithBalance: withBalance,
      assetsWithBalanceInitial: withBalance,
      assetsWithoutBalance: withoutBalance,
      assetsAll: this.assetsAll,
      possibleSymbols: [...this.possibleSymbols],
      pairs: [...this.pairs],
    });
  }
}

export const INSTRUMENTS_BLOC = token<InstrumentsBloc>('InstrumentsBloc');

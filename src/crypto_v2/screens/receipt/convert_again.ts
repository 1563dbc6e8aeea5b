import { Decimal } from '../../../platform/money/decimal';
import type { AssetsState } from '../../core/blocs/assets_bloc';
import type { InstrumentsState } from '../../core/blocs/instruments_bloc';

const ZERO = Decimal.parse(0) as Decimal;

/**
 * Whether "Convert again" shows: with a loaded asset list, the last
 * instruments success decides: the source coin held above 0 and
 * convertible. `previous` is the decision kept for the same asset list.
 */
export function convertAgainShown(
  assets: AssetsState,
  instruments: InstrumentsState,
  sellAssetSymbol: string,
  previous: boolean,
): boolean {
  if (assets.type !== 'AssetsLoadedState') return false;
  if (instruments.type !== 'LoadInstrumentsSuccess') return previous;
  const source = assets.assets.items.find((asset) => asset.symbol === sellAssetSymbol);
  const balance = source?.balance ?? ZERO;
  return (
    Decimal.compare(balance, ZERO) > 0 &&
    source !== undefined &&
    instruments.possibleSymbols.includes(source.symbol)
  );
}

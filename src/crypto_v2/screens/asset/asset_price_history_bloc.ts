import { token } from '../../../platform/di/token';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';
import type { AssetsRepository } from '../../core/repositories/assets_repository';

export type AssetPriceHistoryEvent = {
  readonly type: 'FetchPriceHistoryEvent';
  readonly symbol: string;
  readonly timeFrame: string | null;
};

/** An asset's price-history controller; it keeps what it was asked until its screens arrive. */
export class AssetPriceHistoryBloc extends StandInBloc<AssetPriceHistoryEvent> {
  constructor(readonly repository: AssetsRepository) {
    super();
  }
}

export const ASSET_PRICE_HISTORY_BLOC = token<AssetPriceHistoryBloc>('AssetPriceHistoryBloc');

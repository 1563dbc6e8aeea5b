import { token } from '../../../platform/di/token';
import { InertBloc } from '../../core/blocs/inert_bloc';
import type { ICoinSearchRepository } from '../../core/repositories/coin_search_repository';

/** The coin search's controller; it holds its first state until its screens arrive. */
export class CoinSearchBloc extends InertBloc {
  constructor(readonly coinSearch: ICoinSearchRepository) {
    super();
  }
}

export const COIN_SEARCH_BLOC = token<CoinSearchBloc>('CoinSearchBloc');

import { token } from '../../../platform/di/token';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';
import type { IPortfolioRepository } from '../../core/repositories/portfolio_repository';

export type PortfolioHistoryEvent = { readonly type: 'FetchPortfolioHistoryEvent' };

/** The portfolio history's controller; it keeps what it was asked until its screens arrive. */
export class PortfolioHistoryBloc extends StandInBloc<PortfolioHistoryEvent> {
  constructor(readonly repository: IPortfolioRepository) {
    super();
  }
}

export const PORTFOLIO_HISTORY_BLOC = token<PortfolioHistoryBloc>('PortfolioHistoryBloc');

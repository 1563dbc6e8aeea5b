import { token } from '../../../platform/di/token';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';
import type { IPortfolioRepository } from '../../core/repositories/portfolio_repository';

export type PortfolioEvent = { readonly type: 'FetchPortfolioEvent' };

/** The portfolio's controller; it keeps what it was asked until its screens arrive. */
export class PortfolioBloc extends StandInBloc<PortfolioEvent> {
  constructor(readonly repository: IPortfolioRepository) {
    super();
  }
}

export const PORTFOLIO_BLOC = token<PortfolioBloc>('PortfolioBloc');

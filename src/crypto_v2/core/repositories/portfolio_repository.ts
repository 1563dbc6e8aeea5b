import { token } from '../../../platform/di/token';
import { BaseRepository, type BaseRepositoryDeps } from '../remote_storage/base_repository';

export type IPortfolioRepository = PortfolioRepository;

/** The portfolio's repository; it reads nothing until the portfolio screens arrive. */
export class PortfolioRepository extends BaseRepository {
  constructor(deps: BaseRepositoryDeps) {
    super(deps);
  }
}

export const PORTFOLIO_REPOSITORY = token<IPortfolioRepository>('IPortfolioRepository');

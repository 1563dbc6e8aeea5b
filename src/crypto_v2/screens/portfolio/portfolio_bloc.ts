import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { IPortfolioRepository } from '../../core/repositories/portfolio_repository';
import { Portfolio } from '../../models/portfolio';

export type PortfolioEvent = {
  readonly type: 'fetchCryptoPortfolio';
  readonly cryptoSymbol?: string;
  readonly fetchForAllCoins?: boolean;
  /** Told true once the portfolio is loaded, false when the read failed. */
  readonly completer?: (loaded: boolean) => void;
};

export type PortfolioState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading'; readonly portfolio: Portfolio | null }
  | { readonly type: 'loaded'; readonly portfolio: Portfolio }
  | { readonly type: 'error'; readonly portfolio: Portfolio | null };

/** The portfolio a state carries; none before the first fetch. */
export function portfolioOf(state: PortfolioState): Portfolio | null {
  return state.type === 'initial' ? null : state.portfolio;
}

/** A state carrying a portfolio that holds at least one coin. */
export function portfolioHasData(state: PortfolioState): boolean {
  return Portfolio.hasElements(portfolioOf(state));
}

/** The customer's holdings; a loading or failed fetch keeps showing the last ones. */
export class PortfolioBloc extends Cubit<PortfolioState> {
  constructor(private readonly repository: IPortfolioRepository) {
    super({ type: 'initial' });
  }

  async add(event: PortfolioEvent): Promise<void> {
    const previous = portfolioOf(this.state);
    this.emit({ type: 'loading', portfolio: previous });
    const result = await this.repository.getCryptoPortfolio(
      event.fetchForAllCoins ?? false,
      event.cryptoSymbol ?? '',
    );
    if (result.failure === null && result.data !== null) {
      this.emit({ type: 'loaded', portfolio: result.data });
      event.completer?.(true);
      return;
    }
    this.emit({ type: 'error', portfolio: previous });
    event.completer?.(false);
  }
}

export const PORTFOLIO_BLOC = token<PortfolioBloc>('PortfolioBloc');

import { token } from '../../../platform/di/token';
import type { Preferences } from '../../../platform/storage/preferences';

/** The coin search's cached asset list; it reads nothing until the coin search arrives. */
export class CoinSearchRepository {
  constructor(readonly preferences: Preferences) {}
}

export type ICoinSearchRepository = CoinSearchRepository;

export const COIN_SEARCH_REPOSITORY = token<ICoinSearchRepository>('ICoinSearchRepository');

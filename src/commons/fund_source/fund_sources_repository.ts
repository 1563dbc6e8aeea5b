import type { Result } from '../../network/result';
import { token } from '../../platform/di/token';
import type { FundSources } from './fund_sources';

/** Where the chooser reads the customer's fund sources; never throws. */
export interface FundSourcesRepository {
  getFundSources(signal?: AbortSignal): Promise<Result<FundSources>>;
}

export const FUND_SOURCES_REPOSITORY = token<FundSourcesRepository>('FundSourcesRepository');

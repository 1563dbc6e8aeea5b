import type { Result } from '../../network/result';
import type { FundSources } from './fund_sources';

/** Where the chooser reads the customer's fund sources; never throws. */
export interface FundSourcesRepository {
  getFundSources(signal?: AbortSignal): Promise<Result<FundSources>>;
}

import type { FundSources } from '../../../commons/fund_source/fund_sources';
import type { FundSourcesRepository } from '../../../commons/fund_source/fund_sources_repository';
import type { Result } from '../../../network/result';

/** The chooser's and the setup screen's fund sources, straight from the REST client. */
export class FundSourcesRepositoryImpl implements FundSourcesRepository {
  constructor(private readonly client: FundSourcesRepository) {}

  getFundSources(signal?: AbortSignal): Promise<Result<FundSources>> {
    return this.client.getFundSources(signal);
  }
}

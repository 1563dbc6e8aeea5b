/*
 * Answers the fund source request with fixed JSON read through FundSourcesModel by mockRead, so
 * callers get a success or failure Result and need no separate handling for canned data.
 */
import { type FundSources, FundSourcesModel } from '../../../commons/fund_source/fund_sources';
import type { FundSourcesRepository } from '../../../commons/fund_source/fund_sources_repository';
import type { Result } from '../../../network/result';
import { MOCK_FUND_SOURCES } from './mock_auto_cash_in_answers';
import { mockRead } from './mock_read';

/** Two canned fund sources, answered at once. */
export class MockFundSourcesRestClient implements FundSourcesRepository {
  async getFundSources(): Promise<Result<FundSources>> {
    return mockRead(FundSourcesModel, MOCK_FUND_SOURCES);
  }
}

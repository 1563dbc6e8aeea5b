export type { PullFundModel } from '../core/data/models/pull_fund_model';

export type { PullFundsRequestModel } from '../core/data/models/pull_funds_request_model';

import { token } from '../../../platform/di/token';
import { InertBloc } from '../../core/blocs/inert_bloc';
import type { FeatureFlagService } from '../../core/method_channel/feature_flag_service';
import type { ICoinSearchRepository } from '../../core/repositories/coin_search_repository';
import type { ITimelineRepository } from '../../core/repositories/timeline_repository';

/** The transaction history's controller; it holds its first state until its screens arrive. */
export class TransactionHistoryBloc extends InertBloc {
  constructor(
    readonly timeline: ITimelineRepository,
    readonly coinSearch: ICoinSearchRepository,
    readonly featureFlags: FeatureFlagService,
  ) {
    super();
  }
}

export const TRANSACTION_HISTORY_BLOC = token<TransactionHistoryBloc>('TransactionHistoryBloc');

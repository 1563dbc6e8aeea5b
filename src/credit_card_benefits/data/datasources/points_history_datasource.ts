/*
 * Declares the paged read of a card's reward transactions, narrowed by a filter; failures arrive
 * inside the `Result`.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { PointsHistoryFilter } from '../../domain/entities/points_history_filter';
import type { PointsHistoryResponse } from '../models/points_history_response';
import type { Result } from '../result';

export interface IPointsHistoryDatasource {
  getPointsHistory(
    filter: PointsHistoryFilter,
    page: number,
    creditCardType: CreditCardType,
  ): Promise<Result<PointsHistoryResponse>>;
}

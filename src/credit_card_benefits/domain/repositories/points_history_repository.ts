/*
 * Declares the read of one page of points history, chosen by a filter, a page number and a card
 * type, and delivered inside a Result.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { PointsHistoryEntity } from '../entities/points_history_entity';
import type { PointsHistoryFilter } from '../entities/points_history_filter';

export interface IPointsHistoryRepository {
  getPointsHistory(
    filter: PointsHistoryFilter,
    page: number,
    creditCardType: CreditCardType,
  ): Promise<Result<PointsHistoryEntity>>;
}

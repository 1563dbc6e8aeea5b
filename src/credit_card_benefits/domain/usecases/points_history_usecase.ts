/*
 * Fetches one page of points history for a filter and a card type. The three named params become
 * positional arguments in the order filter, page, card type, and the page number is passed on
 * without a range check.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { PointsHistoryEntity } from '../entities/points_history_entity';
import type { PointsHistoryFilter } from '../entities/points_history_filter';
import type { IPointsHistoryRepository } from '../repositories/points_history_repository';

export interface PointsHistoryUsecaseParams {
  readonly filter: PointsHistoryFilter;
  readonly page: number;
  readonly creditCardType: CreditCardType;
}

export class PointsHistoryUsecase {
  constructor(private readonly repository: IPointsHistoryRepository) {}

  execute(params: PointsHistoryUsecaseParams): Promise<Result<PointsHistoryEntity>> {
    return this.repository.getPointsHistory(params.filter, params.page, params.creditCardType);
  }
}

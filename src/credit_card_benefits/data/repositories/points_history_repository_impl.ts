/*
 * Passes a page request for points history to the data source with filter, page and card type
 * unchanged, and answers with the page mapped to its domain entity.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { PointsHistoryEntity } from '../../domain/entities/points_history_entity';
import type { PointsHistoryFilter } from '../../domain/entities/points_history_filter';
import { EntityMappers } from '../../domain/mappers/entity_mappers';
import type { IPointsHistoryRepository } from '../../domain/repositories/points_history_repository';
import type { IPointsHistoryDatasource } from '../datasources/points_history_datasource';
import type { Result } from '../result';
import { mapToEntity } from './map_to_entity';

/** A page that cannot be mapped (an unknown type, a bad date) is a failure, never a stuck load. */
export class PointsHistoryRepositoryImpl implements IPointsHistoryRepository {
  constructor(private readonly dataSource: IPointsHistoryDatasource) {}

  async getPointsHistory(
    filter: PointsHistoryFilter,
    page: number,
    creditCardType: CreditCardType,
  ): Promise<Result<PointsHistoryEntity>> {
    // The mapper is handed over uncalled, so mapToEntity runs it and can turn what it throws into
    // a failure result. Mapping the page here first would let that throw reach the caller as a
    // rejected promise.
    return mapToEntity(
      await this.dataSource.getPointsHistory(filter, page, creditCardType),
      'PointsHistoryEntity',
      EntityMappers.entityFromPointsHistory,
    );
  }
}

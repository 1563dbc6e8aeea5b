/*
 * Fetches a voucher's detail from the data source and hands the outcome, with a mapper, to
 * `mapToEntity` for the domain-side result.
 */
import type { RedemptionResponseEntity } from '../../domain/entities/redemption_response_entity';
import { EntityMappers } from '../../domain/mappers/entity_mappers';
import type { IVoucherRepository } from '../../domain/repositories/voucher_repository';
import type { IVoucherDatasource } from '../datasources/voucher_datasource';
import type { Result } from '../result';
import { mapToEntity } from './map_to_entity';

export class VoucherRepositoryImpl implements IVoucherRepository {
  constructor(private readonly dataSource: IVoucherDatasource) {}

  async getVoucherDetail(redemptionId: string): Promise<Result<RedemptionResponseEntity>> {
    // Nothing is caught here, so a rejected promise from the data source reaches the caller
    // instead of becoming a failure result.
    const result = await this.dataSource.getVoucherDetail(redemptionId);
    return mapToEntity(
      result,
      'RedemptionResponseEntity',
      EntityMappers.entityFromRedemptionResponse,
    );
  }
}

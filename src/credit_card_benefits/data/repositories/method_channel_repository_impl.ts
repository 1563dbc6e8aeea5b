/*
 * Answers the user's names as a domain entity by reading them from the data source and mapping the
 * result.
 */
import type { UserInfoEntity } from '../../domain/entities/user_info_entity';
import { EntityMappers } from '../../domain/mappers/entity_mappers';
import type { IMethodChannelRepository } from '../../domain/repositories/method_channel_repository';
import type { IMethodChannelDatasource } from '../datasources/method_channel_datasource';
import type { Result } from '../result';
import { mapToEntity } from './map_to_entity';

export class MethodChannelRepositoryImpl implements IMethodChannelRepository {
  constructor(private readonly dataSource: IMethodChannelDatasource) {}

  /**
   * A failure result passes through and a throwing mapper becomes a failure, but a rejected read
   * is not caught here and reaches the caller.
   */
  async getUserInfo(): Promise<Result<UserInfoEntity>> {
    return mapToEntity(
      await this.dataSource.getUserInfo(),
      'UserInfoEntity',
      EntityMappers.entityFromUserInfo,
    );
  }
}

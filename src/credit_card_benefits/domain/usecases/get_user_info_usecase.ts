/*
 * Forwards the request for user info to the method channel repository and returns its promise as
 * it comes, with no caching or error handling added.
 */
import type { Result } from '../../data/result';
import type { UserInfoEntity } from '../entities/user_info_entity';
import type { IMethodChannelRepository } from '../repositories/method_channel_repository';

export class GetUserInfoUsecase {
  constructor(private readonly repository: IMethodChannelRepository) {}

  execute(): Promise<Result<UserInfoEntity>> {
    return this.repository.getUserInfo();
  }
}

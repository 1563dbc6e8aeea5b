/*
 * Declares a single asynchronous read of the user's info, delivered inside a Result.
 */
import type { Result } from '../../data/result';
import type { UserInfoEntity } from '../entities/user_info_entity';

export interface IMethodChannelRepository {
  getUserInfo(): Promise<Result<UserInfoEntity>>;
}

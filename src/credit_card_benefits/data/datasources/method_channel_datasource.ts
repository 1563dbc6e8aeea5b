import type { UserInfo } from '../models/user_info';
import type { Result } from '../result';

/** What the benefits read from the host itself. */
export interface IMethodChannelDatasource {
  getUserInfo(): Promise<Result<UserInfo>>;
}

/*
 * Asks the host for the user's entries and turns them into a `Result`. The entries arrive as a
 * map, become a plain object and are checked by `UserInfo.read`; an empty map or a failed read
 * comes back as a `GeneralError`.
 */
import type { MethodChannelWrapper } from '../../common/channel/method_channel_wrapper';
import { GeneralError } from '../errors/general_error';
import { UserInfo } from '../models/user_info';
import { Result } from '../result';
import type { IMethodChannelDatasource } from './method_channel_datasource';

const EMPTY_USER_INFO = 'MethodChannelDatasourceImpl.getUserInfo() returned empty result';

/** The user's names from the host; an answer without text entries is a failure. */
export class MethodChannelDatasourceImpl implements IMethodChannelDatasource {
  /**
   * Takes a function, not the wrapper itself, so the wrapper is looked up at each read and not
   * when this object is built.
   */
  constructor(private readonly wrapper: () => MethodChannelWrapper) {}

  async getUserInfo(): Promise<Result<UserInfo>> {
    const info = await this.wrapper().getUserInfo();
    // Caught before the read so that an empty answer is reported with its own text and not as a
    // missing field.
    if (info.size === 0) return Result.failure(new GeneralError('', new Error(EMPTY_USER_INFO)));
    const read = UserInfo.read(Object.fromEntries(info));
    return read.ok
      ? Result.success(read.value, 'UserInfo')
      : Result.failure(new GeneralError('', new Error(read.error.message)));
  }
}

/*
 * Asks the host for the cardholder's names and publishes loading, then ready or error. Nothing is
 * cached between calls, and a failed result carries no reason into the state.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { UserInfoEntity } from '../../domain/entities/user_info_entity';
import type { GetUserInfoUsecase } from '../../domain/usecases/get_user_info_usecase';

export type GetUserInfoState =
  | { readonly type: 'loading' }
  | { readonly type: 'error' }
  | { readonly type: 'ready'; readonly userInfo: UserInfoEntity };

/** The cardholder's names, asked of the host afresh on every call. */
export class GetUserInfoCubit extends Cubit<GetUserInfoState> {
  constructor(private readonly getUserInfoUsecase: GetUserInfoUsecase) {
    super({ type: 'loading' });
  }

  async getUserInfo(): Promise<void> {
    // Emitted before the request, so a repeated read drops the earlier names at once.
    this.emit({ type: 'loading' });
    const result = await this.getUserInfoUsecase.execute();
    // The cubit may close while the host is answering; a late result is dropped here instead of
    // being emitted on a closed cubit.
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success' ? { type: 'ready', userInfo: result.data } : { type: 'error' },
    );
  }
}

/*
 * Loads the referral campaign for the given types and emits loading, then ready or error. An empty
 * campaign list arrives as a success with `{}`, so it ends in a ready state whose widget has no
 * texts.
 */
import { Cubit } from '../../platform/state/cubit';
import type { ReferAFriendUsecase } from '../domain/usecases/reward_use_cases';
import { LOADING, type ReferAFriendState } from './reward_states';

/** A refer-a-friend tile's read of the current campaign. */
export class ReferAFriendCubit extends Cubit<ReferAFriendState> {
  constructor(private readonly usecase: ReferAFriendUsecase) {
    super(LOADING);
  }

  async getProgress(types: readonly string[]): Promise<void> {
    this.emit(LOADING);
    const result = await this.usecase.execute(types, this.signal);
    this.emit(
      result.kind === 'success'
        ? { kind: 'ready', widget: result.value }
        : { kind: 'error', error: result.error },
    );
  }
}

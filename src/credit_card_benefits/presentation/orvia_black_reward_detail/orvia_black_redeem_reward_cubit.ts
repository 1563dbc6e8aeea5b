/*
 * Runs a redemption through the use case and publishes loading, then ready with the entity or
 * error with the cause. The state itself is the lock, so no separate flag has to be kept in step.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { RedeemRewardUsecase } from '../../domain/usecases/redeem_reward_usecase';
import { OrviaBlackRedeemRewardState as S } from './orvia_black_redeem_reward_state';
import { settledResult } from './settled_result';

/** Posts one redemption at a time; a call while one runs sends nothing. */
export class OrviaBlackRedeemRewardCubit extends Cubit<S> {
  constructor(private readonly usecase: RedeemRewardUsecase) {
    super(S.ready());
  }

  get isRedeeming(): boolean {
    return this.state.type === 'loading';
  }

  async redeemReward(body: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.isRedeeming) return;
    // Emitted before the first await, so a second tap right after this one already finds
    // isRedeeming true.
    this.emit(S.loading());
    const result = await settledResult(() => this.usecase.execute(body), 'RedeemRewardEntity');
    this.emit(result.kind === 'success' ? S.ready(result.data) : S.error(result.error));
  }
}

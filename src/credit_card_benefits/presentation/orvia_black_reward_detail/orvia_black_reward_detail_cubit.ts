/*
 * Loads a reward by its product id and publishes loading, then ready with the details or error
 * with the cause. Trying again is just another fetchDetails call.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { OrviaBlackGetRewardDetailsUsecase } from '../../domain/usecases/orvia_black_get_reward_details_usecase';
import { OrviaBlackRewardDetailState as S } from './orvia_black_reward_detail_state';
import { settledResult } from './settled_result';

/** Loads one reward; each call starts again, and the last answer to arrive wins. */
export class OrviaBlackRewardDetailCubit extends Cubit<S> {
  constructor(private readonly usecase: OrviaBlackGetRewardDetailsUsecase) {
    super(S.initial());
  }

  async fetchDetails(productId: string): Promise<void> {
    // Replaces the earlier reward or error at once, so no old details remain in the state
    // meanwhile.
    this.emit(S.loading());
    const result = await settledResult(
      () => this.usecase.execute(productId),
      'OrviaBlackRewardDetailsEntity',
    );
    this.emit(result.kind === 'success' ? S.ready(result.data) : S.error(result.error));
  }
}

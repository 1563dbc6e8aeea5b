import { Cubit } from '../../../platform/state/cubit';
import type { OrviaBlackGetRewardDetailsUsecase } from '../../domain/usecases/orvia_black_get_reward_details_usecase';
import { OrviaBlackRewardDetailState as S } from './orvia_black_reward_detail_state';
import { thrownError } from './thrown_error';

/** Loads one reward; each call starts again, and the last answer to arrive wins. */
export class OrviaBlackRewardDetailCubit extends Cubit<S> {
  constructor(private readonly usecase: OrviaBlackGetRewardDetailsUsecase) {
    super(S.initial());
  }

  async fetchDetails(productId: string): Promise<void> {
    this.emit(S.loading());
    try {
      const result = await this.usecase.execute(productId);
      this.emit(result.kind === 'success' ? S.ready(result.data) : S.error(result.error));
    } catch (thrown) {
      this.emit(S.error(thrownError(thrown, 'OrviaBlackRewardDetailsEntity')));
    }
  }
}

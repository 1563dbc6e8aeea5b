import { Cubit } from '../../../platform/state/cubit';
import type { INativePagerRepository } from '../../data/native_pager_repository';
import { NATIVE_PAGER_STATE, type NativePagerState } from '../states/native_pager_state';

/** Passes a carousel's touches to the host's pager; its state never changes. */
export class NativePagerCubit extends Cubit<NativePagerState> {
  constructor(private readonly repository: INativePagerRepository) {
    super(NATIVE_PAGER_STATE);
  }

  onTouchActionDown(): Promise<void> {
    return this.repository.onTouchActionDown();
  }

  onTouchActionUp(): Promise<void> {
    return this.repository.onTouchActionUp();
  }
}

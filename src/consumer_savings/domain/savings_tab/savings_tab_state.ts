import type { AppFailure } from '../../core/failures/app_failure';
import type { LoadingType } from '../../utils/loading_type';
import type { SavingsTabCubitActions } from './savings_tab_cubit_actions';
import { SavingsTabEntity } from './savings_tab_entity';

/** The savings tab's state: its data, the loading kind, a tier-1 error and a one-shot action. */
export interface SavingsTabState {
  readonly data: SavingsTabEntity;
  readonly loadingState: LoadingType;
  readonly tier1Error?: AppFailure;
  readonly navigation?: SavingsTabCubitActions;
}

export const SavingsTabState = {
  initial: Object.freeze({ data: SavingsTabEntity.empty, loadingState: 'none' }) as SavingsTabState,

  tier1Error: (failure: AppFailure): SavingsTabState =>
    Object.freeze({ data: SavingsTabEntity.empty, loadingState: 'none', tier1Error: failure }),
} as const;

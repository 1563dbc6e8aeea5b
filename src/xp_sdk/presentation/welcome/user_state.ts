/*
 * Holds the interstitial's state: which of its screens to show, the score and, on failure, the
 * cause. `UserState` is both the type and the object with the frozen starting value.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import { EMPTY_USER_SCORE, type UserScoreEntity } from '../../domain/entities/user_score_entity';

export type UserStateStatus = 'initialLoading' | 'welcomeScreen' | 'dashboard' | 'failure';

export interface UserState {
  readonly uiState: UserStateStatus;
  readonly userScore: UserScoreEntity;
  /** What failed, while `uiState` is "failure". */
  readonly failure?: AppFailure;
}

export const UserState = {
  initial: Object.freeze({
    uiState: 'initialLoading',
    userScore: EMPTY_USER_SCORE,
  }) satisfies UserState as UserState,
} as const;

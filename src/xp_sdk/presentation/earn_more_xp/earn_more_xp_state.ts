/*
 * Holds the Earn more XP page's state; the initial value is frozen because it is shared, so a
 * change is made by emitting a new object.
 */
import { EMPTY_USER_SCORE, type UserScoreEntity } from '../../domain/entities/user_score_entity';

export type EarnMoreXpStateStatus = 'initialLoading' | 'success' | 'failure' | 'maintenance';

export interface EarnMoreXpState {
  readonly uiState: EarnMoreXpStateStatus;
  readonly userScore: UserScoreEntity;
  readonly isScoreFocusEnabled: boolean;
}

export const EarnMoreXpState = {
  initial: Object.freeze({
    uiState: 'initialLoading',
    userScore: EMPTY_USER_SCORE,
    isScoreFocusEnabled: false,
  }) satisfies EarnMoreXpState as EarnMoreXpState,
} as const;

import { formatReal } from '../../../platform/json/format_real';
import type { AppFailure } from '../../core/failures/app_failure';
import type { TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import { EMPTY_USER_SCORE, UserScoreEntity } from '../../domain/entities/user_score_entity';

/** `loadingMore` is never set; the screen shows it like `initialLoading`. */
export type UserScoreStateStatus =
  'initialLoading' | 'loadingMore' | 'success' | 'failure' | 'maintenance';

export interface UserScoreState {
  readonly uiState: UserScoreStateStatus;
  readonly userScore: UserScoreEntity;
  readonly tierBenefits: readonly TierBenefitsEntity[];
  readonly isScoreFocusEnabled: boolean;
  readonly isKYCCompleted: boolean;
  readonly isOrviaXpBenefitsTrackerChipEnabled: boolean;
  /** The page the three pagers open on: the current tier's. */
  readonly initialIndex?: number;
  /** What failed, while `uiState` is "failure". */
  readonly failure?: AppFailure;
}

export const UserScoreState = {
  initial: Object.freeze({
    uiState: 'initialLoading',
    userScore: EMPTY_USER_SCORE,
    tierBenefits: Object.freeze([]),
    isScoreFocusEnabled: false,
    isKYCCompleted: false,
    isOrviaXpBenefitsTrackerChipEnabled: false,
  }) satisfies UserScoreState as UserScoreState,
} as const;

/** The texts the XP events send about a score. */
export const ScoreTexts = {
  userTier: (score: UserScoreEntity): string => `Level ${score.level ?? 0}`,
  pointsDifference: (score: UserScoreEntity): string => String(score.progress ?? 0),
  /** The current tier's completion as a real with "%"; absent without tiers or a current tier. */
  tierProgress(score: UserScoreEntity): string | undefined {
    const tier = UserScoreEntity.currentTier(score);
    return tier === undefined ? undefined : `${formatReal(tier.completion)}%`;
  },
  /** The current tier's position in the list; absent when none matches. */
  currentTierIndex(score: UserScoreEntity): number | undefined {
    const tier = UserScoreEntity.currentTier(score);
    return tier === undefined ? undefined : score.tiers.indexOf(tier);
  },
} as const;

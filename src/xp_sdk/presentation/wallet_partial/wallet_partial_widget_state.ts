/*
 * Describes what the wallet tile draws: a load status, the benefits paired with their tier's
 * state, the score and two flags. `WalletPartialWidgetState` names both the interface and the
 * object holding the starting value, so one import serves as type and value.
 */
import type { BenefitEntity } from '../../domain/entities/tier_benefits_entity';
import {
  EMPTY_USER_SCORE,
  type TierEntity,
  type UserScoreEntity,
} from '../../domain/entities/user_score_entity';

export type WalletPartialWidgetStateStatus = 'loading' | 'success' | 'failure' | 'maintenance';

export interface BenefitWithState {
  readonly benefit: BenefitEntity;
  readonly tierState: TierEntity['state'];
}

export interface WalletPartialWidgetState {
  readonly uiState: WalletPartialWidgetStateStatus;
  readonly displayedBenefitsWithState: readonly BenefitWithState[];
  readonly userScore: UserScoreEntity;
  readonly isScoreFocusEnabled: boolean;
  readonly isKYCCompleted: boolean;
}

/**
 * `Object.freeze` is shallow, so the empty list is frozen separately; this one object is shared by
 * whoever starts from or returns to the initial state.
 */
export const WalletPartialWidgetState = {
  initial: Object.freeze({
    uiState: 'loading',
    displayedBenefitsWithState: Object.freeze([]),
    userScore: EMPTY_USER_SCORE,
    isScoreFocusEnabled: false,
    isKYCCompleted: false,
  }) satisfies WalletPartialWidgetState as WalletPartialWidgetState,
} as const;

/*
 * Defines the state shape the earn-more sections share and builds the score attributes for their
 * events. Optional attributes are spread in only when they apply, so an unused key is absent and
 * not undefined.
 */
import { AnalyticsPages } from '../../../core/analytics/analytics_events';
import type { AnalyticsEventsProperty } from '../../../core/analytics/analytics_events_property';
import { UserScoreEntity } from '../../../domain/entities/user_score_entity';
import { ScoreTexts } from '../../my_benefits/user_score_state';
import type { EarnMoreXpState } from '../earn_more_xp_state';

export type SectionStatus = 'initialLoading' | 'success' | 'failure' | 'maintenance';

/**
 * `data` is present in every status, so a section needs a placeholder before its first load.
 */
export interface SectionState<Data> {
  readonly uiState: SectionStatus;
  readonly data: Data;
}

/** The user attributes every section event carries, from the earn-more state the section began with. */
export function sectionUserAttributes(
  state: EarnMoreXpState,
  withSourcePage: boolean,
): AnalyticsEventsProperty {
  const score = state.userScore;
  // Progress is worked out only when there are tiers; with an empty list the key is left out of
  // the event.
  const tierProgress = score.tiers.length > 0 ? ScoreTexts.tierProgress(score) : undefined;
  return {
    ...(withSourcePage ? { sourcePage: AnalyticsPages.earnMoreXp } : {}),
    userTier: ScoreTexts.userTier(score),
    userScore: UserScoreEntity.currentScore(score),
    ...(tierProgress === undefined ? {} : { tierProgress }),
    pointsDifference: ScoreTexts.pointsDifference(score),
  };
}

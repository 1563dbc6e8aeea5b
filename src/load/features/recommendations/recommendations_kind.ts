import type { FeatureFlagConfig } from '../../core/app_config/feature_flag_config';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../core/failures/either';
import type { RecommendationsState } from '../../core/widgets/recommendations_data_section';
import type { IRecommendationsRepository } from '../../repositories/recommendations_repository';
import type { LoadBffRecommendationResponse } from '../../services/recommendations_rest_client';

/** Which strip a page shows: the recommender's first, else the history's, else none. */
export function recommendationsKind(flags: FeatureFlagConfig): 'data' | 'history' | null {
  if (flags.recommenderDataScienceEnabled) return 'data';
  if (flags.recommenderHistoryEnabled) return 'history';
  return null;
}

/** The answer of a recommendations read as the page state holds it. */
export function recommendationsStateOf(
  answer: Either<AppFailure, LoadBffRecommendationResponse>,
): RecommendationsState {
  return answer.isLeft
    ? { kind: 'error', error: answer.left }
    : { kind: 'success', recommondations: answer.right.data };
}

/** The read of the given strip. */
export function readRecommendations(
  repository: IRecommendationsRepository,
  kind: 'data' | 'history',
): Promise<Either<AppFailure, LoadBffRecommendationResponse>> {
  return kind === 'data'
    ? repository.getRecommendationsFromData()
    : repository.getRecommendationsFromHistory();
}

/*
 * Fetches two kinds of recommendations and hands back either the response or a failure value. Each
 * client call is passed to the catcher as a function, so it starts inside the catcher; a rejected
 * request and a body the client cannot read both take that route.
 */
import type { AppFailure } from '../core/failures/app_failure';
import type { Either } from '../core/failures/either';
import { RestClientCatcher } from '../core/failures/rest_client_catcher';
import type {
  LoadBffRecommendationResponse,
  RecommendationsRestClient,
} from '../services/recommendations_rest_client';

export interface IRecommendationsRepository {
  getRecommendationsFromHistory(): Promise<Either<AppFailure, LoadBffRecommendationResponse>>;
  getRecommendationsFromData(): Promise<Either<AppFailure, LoadBffRecommendationResponse>>;
}

/** Five of each kind; no failure leaves as an exception. */
export class RecommendationsRepository implements IRecommendationsRepository {
  constructor(private readonly client: RecommendationsRestClient) {}

  getRecommendationsFromHistory(): Promise<Either<AppFailure, LoadBffRecommendationResponse>> {
    // The limit is given explicitly, so a change to the client's default does not alter what is
    // asked here.
    return RestClientCatcher.request(() => this.client.getRecommendationsV1(5));
  }

  getRecommendationsFromData(): Promise<Either<AppFailure, LoadBffRecommendationResponse>> {
    return RestClientCatcher.request(() => this.client.getRecommendationsDataV1(5));
  }
}

/*
 * Fetches recommendations from two endpoints that differ only in their path. Both public methods
 * go through one private `read`, which sends the request, decodes the body and rejects when it
 * cannot be read.
 */
import type { HttpClient } from '../../platform/http/http_client';
import {
  type LoadBffCountResponse,
  type LoadBffRecommendationMeta,
  LoadBffResponse,
} from '../models/load_bff_response';
import { ProductRecommendationModel } from '../models/product_recommendation_model';
import { readOrThrow } from './product_rest_client';

export type LoadBffRecommendationResponse = LoadBffCountResponse<
  ProductRecommendationModel,
  LoadBffRecommendationMeta
>;

/**
 * Applies only when a caller leaves the limit out; `RecommendationsRepository` passes its own.
 */
const LIMIT = 5;

/** The load back end's recommendations: the recommender's and the user's history. */
export class RecommendationsRestClient {
  constructor(private readonly client: HttpClient) {}

  getRecommendationsV1(limit = LIMIT): Promise<LoadBffRecommendationResponse> {
    return this.read('v1/recommendations', limit);
  }

  getRecommendationsDataV1(limit = LIMIT): Promise<LoadBffRecommendationResponse> {
    return this.read('v1/recommendations/data', limit);
  }

  private async read(path: string, limit: number): Promise<LoadBffRecommendationResponse> {
    // The limit is turned into text before it is handed over, so 5 goes as '5'.
    const response = await this.client.get(path, { query: { limit: String(limit) } });
    return readOrThrow(
      LoadBffResponse.readRecommendations(response.data, ProductRecommendationModel),
    );
  }
}

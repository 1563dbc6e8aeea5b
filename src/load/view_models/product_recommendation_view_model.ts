// What the buy-again row reports of a recommendation when one is tapped.
import type { ProductRecommendationModel as WireProductRecommendationModel } from '../models/product_recommendation_model';

export type ProductRecommendationModel = Readonly<
  Pick<
    WireProductRecommendationModel,
    | 'code'
    | 'description'
    | 'id'
    | 'images'
    | 'isDisabled'
    | 'name'
    | 'network'
    | 'originalPrice'
    | 'price'
    | 'recipient'
    | 'serviceFee'
  >
>;

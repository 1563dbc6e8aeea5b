export type { ProductRecommendationModel } from '../models/product_recommendation_model';

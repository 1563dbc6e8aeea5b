// What the screens draw of the product recommendation models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { ProductRecommendationModel } from '../models/product_recommendation_model';

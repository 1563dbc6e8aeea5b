// What the screens draw of the product details response models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { ProductDetailsResponseModel } from '../repositories/product_config/product_details_response_model';

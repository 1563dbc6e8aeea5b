export type { ProductDetailsResponseModel } from '../repositories/product_config/product_details_response_model';

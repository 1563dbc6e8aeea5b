// What the screens draw of ProductDetailsResponseModel, and the helpers they call on it.
import { ProductDetailsResponseModel as WireProductDetailsResponseModel } from '../repositories/product_config/product_details_response_model';

export type ProductDetailsResponseModel = Readonly<
  Pick<WireProductDetailsResponseModel, 'baseRate' | 'boostRate' | 'endDate' | 'type'>
>;
/** What the screens use of it. */
export const ProductDetailsResponseModel: Pick<
  typeof WireProductDetailsResponseModel,
  'totalRate'
> = WireProductDetailsResponseModel;

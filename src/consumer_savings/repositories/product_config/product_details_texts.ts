import { DateTexts } from '../../utils/date_texts';
import type { ProductDetailsResponseModel as ProductDetailsResponseModelView } from '../../view_models/product_details_view_model';
import { ProductType } from './product_type';

const PERSONAL_GOAL_SUBTITLE = 'Start a goal up to 6 months long';

/** The texts the goal screens show of a product; apart from its reader, which starts need. */
export const ProductDetailsTexts = {
  /** "June 30, 2025"; empty without an end date or when it is not a "yyyy-MM-dd" day. */
  formattedEndDate: (product: ProductDetailsResponseModelView): string =>
    DateTexts.formattedFullDate(product.endDate ?? ''),

  cardSubtitle: (product: ProductDetailsResponseModelView): string =>
    ProductType.isPersonalGoal(product.type)
      ? PERSONAL_GOAL_SUBTITLE
      : `Ends on ${ProductDetailsTexts.formattedEndDate(product)}`,
} as const;

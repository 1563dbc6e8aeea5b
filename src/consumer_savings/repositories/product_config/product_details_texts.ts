import { DateTexts } from '../../utils/date_texts';
import type { ProductDetailsResponseModel } from './product_details_response_model';

const PERSONAL_GOALS_SUBTITLE = 'Start a goal up to 6 months long';

/** The texts the goal screens show for a product. */
export const ProductDetailsTexts = {
  /** The end date as "June 30, 2026"; empty when absent or malformed. */
  formattedEndDate(product: ProductDetailsResponseModel): string {
    return DateTexts.formattedFullDate(product.endDate ?? '');
  },

  /** The goal type card's subtitle. */
  cardSubtitle(product: ProductDetailsResponseModel): string {
    return product.type === 'personalGoals'
      ? PERSONAL_GOALS_SUBTITLE
      : `Ends on ${ProductDetailsTexts.formattedEndDate(product)}`;
  },
} as const;

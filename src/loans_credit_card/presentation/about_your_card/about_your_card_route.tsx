/*
 * Translates the snake_case query keys into the screen's props; a missing id or source page
 * becomes an empty string, and a missing product key becomes ORVIA_VUVAROV_PRODUCT_KEY.
 */
import { queryText } from '../../../platform/navigation/route_name';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../../loans_credit_card_constants';
import { AboutYourCardScreen } from './about_your_card_screen';

/** The page of "aboutYourCardScreen", from its query. */
export function AboutYourCardRoutePage({ query }: { readonly query: URLSearchParams }) {
  return (
    <AboutYourCardScreen
      accountId={queryText(query, 'account_id')}
      cardId={queryText(query, 'card_id')}
      sourcePage={queryText(query, 'source_page')}
      productKey={queryText(query, 'product_key', ORVIA_VUVAROV_PRODUCT_KEY)}
    />
  );
}

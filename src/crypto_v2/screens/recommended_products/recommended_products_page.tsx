import { RECOMMENDED_PRODUCTS_ROUTE } from '../../constants/crypto_constants';
import { PlaceholderPage } from '../placeholder_page';
import type { RecommendedProductsArgs } from './recommended_products_args';

/** Stands in for the risk profiles' page until it is built: the profile it was opened with. */
export function RecommendedProductsPage({ args }: { readonly args: RecommendedProductsArgs }) {
  return <PlaceholderPage name={RECOMMENDED_PRODUCTS_ROUTE} lines={[args.riskProfile]} />;
}

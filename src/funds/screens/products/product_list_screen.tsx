/*
 * Lists the funds from the inquiry data as cards and starts a details request when one is tapped.
 * The screen does not wait for that request itself: the tap sends an event to the product bloc,
 * and the opener hook, listening to the same bloc, shows the loader, the failure or the details
 * page.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import type { ProductListRouteArgs } from '../../config/funds_route_args';
import { INVEST_FUNDS_PRODUCT_VIEWED } from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1 } from '../../widgets/funds_text';
import { PRODUCT_BLOC } from './product_bloc';
import { ProductCardWidgetV2 } from './product_card_widget_v2';
import { useProductDetailsOpener } from './use_product_details_opener';

/** Every fund the customer can buy; a tap opens the fund's details. */
export function ProductListScreen({ newInquiry }: ProductListRouteArgs) {
  const engine = useEngine();
  // The initializer runs once per mounted screen, so re-renders keep the same bloc and the opener
  // stays attached to the one that taps feed.
  const [{ bloc, logger }] = useState(() => {
    const sl = fundsLocator(engine);
    return { bloc: sl.get(PRODUCT_BLOC), logger: sl.get(ANALYTIC_LOGGER) };
  });
  useEffect(() => () => bloc.close(), [bloc]);
  useProductDetailsOpener(bloc, newInquiry);
  // A missing list counts as an empty one: the heading shows with no cards under it.
  const products = newInquiry.data.dashboardDetails.fundProductList ?? [];
  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text="Fund Products" fontWeight={700} lineHeight={1} />
        </FundsPageHeading>
      }
      backgroundColor="#FFF9F9FA"
      appBarBackgroundColor="#FFF9F9FA"
    >
      <div style={{ padding: '8px 16px' }}>
        {products.map((product) => (
          <ProductCardWidgetV2
            key={product.fundProductCode}
            product={product}
            onTap={() => {
              // Each tap makes a new id, shared by the analytics event and the details request so
              // the two can be matched.
              const rrn = crypto.randomUUID();
              void logger.logEvent(INVEST_FUNDS_PRODUCT_VIEWED, {
                rrn,
                sourcePage: 'Product List Screen',
                sourceButton: 'Product Card Button',
              });
              void bloc.add({ type: 'fetchedDetails', product, rrn });
            }}
          />
        ))}
      </div>
    </FundsScreen>
  );
}

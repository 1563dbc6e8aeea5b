/*
 * Picks one of four displays from the state it is given and holds no state of its own. Loading and
 * error return straight from the switch, while success goes on to either the empty view or the
 * grid with its optional footer. Taps, retries and load errors all go back to the parent through
 * callbacks.
 */
import { type ComponentProps, type ReactNode, useEffect } from 'react';
import { AppFailure } from '../../core/failures/app_failure';
import { DidNotLoadRight } from '../../core/widgets/did_not_load_right';
import { NoOffersAvailable } from '../../core/widgets/no_offers_available';
import { Shimmer } from '../../core/widgets/shimmer';
import { isAvailable } from '../../models/product_rules';
import { DisabledPriceCard } from './disabled_price_card';
import { InfoMessage } from './info_message';
import { PriceCard } from './price_card';
import styles from './product.module.css';
import type { RegularProductsState } from './regular_products_cubit';

export const SOME_NOT_AVAILABLE = 'Some load products are not available for now';
const SHIMMER_COUNT = 9;

/** A regular category: the price-card grid, its loader, error and empty views, and the banner. */
export function RegularProductsView({
  state,
  shopBannerEnabled,
  banner,
  onProductTap,
  onLoadError,
  onRetry,
}: {
  readonly state: RegularProductsState;
  readonly shopBannerEnabled: boolean;
  readonly banner: ReactNode;
  /**
   * Taken from the price card's own props so the two types stay in step. Disabled cards get the
   * same handler, so it must expect unavailable products.
   */
  readonly onProductTap: ComponentProps<typeof PriceCard>['onTap'];
  /**
   * Called after a draw, so a handler that makes this view draw again in the error state would
   * repeat without end.
   */
  readonly onLoadError: () => void;
  readonly onRetry: () => void;
}) {
  // Every draw of the error view is reported, not only the first.
  useEffect(() => {
    // The effect has no dependency list, since one holding the state would skip a redraw with the
    // same state object. It stands before the switch because hooks must run in the same order on
    // each draw, whichever branch returns.
    if (state.kind === 'error') onLoadError();
  });
  switch (state.kind) {
    case 'loading':
      return (
        <div className={`${styles.grid} ${styles.gridLoading}`} aria-busy="true">
          {Array.from({ length: SHIMMER_COUNT }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders are all alike.
            <Shimmer key={index} width="100%" height={58} radius={12} />
          ))}
        </div>
      );
    case 'error':
      return (
        <div className={styles.centred}>
          <DidNotLoadRight onRetry={onRetry} message={AppFailure.badInputMessage(state.error)} />
        </div>
      );
    case 'success':
      break;
  }
  // Only success gets this far, which is what lets the type checker see the products.
  const { products } = state;
  // Returning here also skips the footer, so an empty category has no banner even with the toggle
  // on.
  if (products.length === 0) {
    return (
      <div className={styles.centred}>
        <NoOffersAvailable />
      </div>
    );
  }
  return (
    <div className={styles.regular}>
      <div className={styles.grid}>
        {products.map((product) =>
          isAvailable(product) ? (
            <PriceCard key={product.id} product={product} onTap={onProductTap} />
          ) : (
            <DisabledPriceCard key={product.id} product={product} onTap={onProductTap} />
          ),
        )}
      </div>
      {shopBannerEnabled && (
        <div className={styles.gridFooter}>
          {products.some((product) => !isAvailable(product)) && (
            <InfoMessage message={SOME_NOT_AVAILABLE} />
          )}
          {banner}
        </div>
      )}
    </div>
  );
}

/*
 * Maps an overview selection to its lazily loaded page, once to render it and once to fetch its
 * code ahead. Both switches must name the same page for a screen, or the prefetch would load code
 * that is not the one shown.
 */
import type { ReactNode } from 'react';
import type { LazyPage } from '../../../platform/navigation/lazy_page';
import {
  CreditCardOverviewLazyPage,
  CreditCardOverviewV2LazyPage,
  CreditCardOverviewV3LazyPage,
} from './credit_card_lazy_pages';
import type { CreditCardOverview } from './credit_card_overview_selection';

/** The overview's page for a selection. */
export function overviewPage(overview: CreditCardOverview): ReactNode {
  switch (overview.screen) {
    case 'CreditCardOverviewScreen':
      // This variant of the selection carries no product key, so none can be passed.
      return <CreditCardOverviewLazyPage.Page />;
    case 'CreditCardOverviewV2Screen':
      return <CreditCardOverviewV2LazyPage.Page productKey={overview.productKey} />;
    case 'CreditCardOverviewV3Screen':
      return <CreditCardOverviewV3LazyPage.Page productKey={overview.productKey} />;
  }
}

/** The lazily loaded page of an overview selection, to fetch its code ahead. */
export function overviewLazyPage(overview: CreditCardOverview): Pick<LazyPage<never>, 'prefetch'> {
  // The pages take different props, so the return type keeps only prefetch.
  switch (overview.screen) {
    case 'CreditCardOverviewScreen':
      return CreditCardOverviewLazyPage;
    case 'CreditCardOverviewV2Screen':
      return CreditCardOverviewV2LazyPage;
    case 'CreditCardOverviewV3Screen':
      return CreditCardOverviewV3LazyPage;
  }
}

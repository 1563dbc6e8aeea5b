import { lazyPage } from '../../platform/navigation/lazy_page';
import { BaseLoader } from '../components/base_loader';
import styles from './crypto_pages.module.css';

const loader = (
  <div className={styles.loading}>
    <BaseLoader />
  </div>
);

// The screens past the intro load with their routes, off the module's start.

export const DashboardPage = lazyPage(
  () =>
    import('./dashboard/dashboard_placeholder_screen').then(
      (module) => module.DashboardPlaceholderScreen,
    ),
  loader,
);

export const AssetPage = lazyPage(
  () => import('./asset/asset_screen').then((module) => module.AssetScreen),
  loader,
);

export const TradePageRoute = lazyPage(
  () => import('./trade/trade_page').then((module) => module.TradePage),
  loader,
);

export const SelectCryptoToTradePage = lazyPage(
  () =>
    import('./select_crypto/payment_select_crypto_page').then(
      (module) => module.PaymentSelectCryptoPage,
    ),
  loader,
);

export const ReceiveSelectCryptoRoute = lazyPage(
  () =>
    import('./receive/receive_select_crypto_page').then((module) => module.ReceiveSelectCryptoPage),
  loader,
);

export const NetworkSelectionRoute = lazyPage(
  () => import('./receive/network_selection_page').then((module) => module.NetworkSelectionPage),
  loader,
);

export const InvestorApplicationPage = lazyPage(
  () =>
    import('./investor_profile_application/investor_application_route').then(
      (module) => module.InvestorApplicationRoute,
    ),
  loader,
);

export const InvestorApplicationDisclosurePage = lazyPage(
  () =>
    import('./investor_profile_application/investor_application_disclosure_route').then(
      (module) => module.InvestorApplicationDisclosureRoute,
    ),
  loader,
);

export const InvestorApplicationSuccessPage = lazyPage(
  () =>
    import('./investor_profile_application/investor_application_success_screen').then(
      (module) => module.InvestorApplicationSuccessScreen,
    ),
  loader,
);

export const RecommendedProductsRoute = lazyPage(
  () =>
    import('./recommended_products/recommended_products_page').then(
      (module) => module.RecommendedProductsPage,
    ),
  loader,
);

import { lazyPage } from '../../platform/navigation/lazy_page';
import { BaseLoader } from '../components/base_loader';
import styles from './crypto_pages.module.css';

const loader = (
  <div className={styles.loading}>
    <BaseLoader />
  </div>
);

// The screens past the intro load with their routes, off the module's start.

const routePages = () => import('./crypto_route_pages');

export const DashboardPage = lazyPage(() => routePages().then((m) => m.DashboardRoute), loader);

export const AssetPage = lazyPage(() => routePages().then((m) => m.AssetRoute), loader);

export const PortfolioInsightsRoutePage = lazyPage(
  () => routePages().then((m) => m.PortfolioInsightsRoute),
  loader,
);

export const TransactionHistoryPage = lazyPage(
  () =>
    import('./transaction_history/transaction_history_screen').then(
      (module) => module.TransactionHistoryScreen,
    ),
  loader,
);

export const MarketplaceAllRoutePage = lazyPage(
  () => routePages().then((m) => m.MarketplaceAllRoute),
  loader,
);

export const SelectCryptoToTradePage = lazyPage(
  () => routePages().then((m) => m.SelectCryptoToTradeRoute),
  loader,
);

export const TradePageRoute = lazyPage(() => routePages().then((m) => m.TradeRoute), loader);

export const PaymentReceiptRoutePage = lazyPage(
  () => routePages().then((m) => m.PaymentReceiptRoute),
  loader,
);

export const ConvertReceiptRoutePage = lazyPage(
  () => routePages().then((m) => m.ConvertReceiptRoute),
  loader,
);

export const RewardReceiptPage = lazyPage(
  () => import('./receipt/reward_receipt').then((module) => module.RewardReceipt),
  loader,
);

export const ReceiveSelectCryptoRoute = lazyPage(
  () =>
    import('./receive/receive_select_crypto_page').then((module) => module.ReceiveSelectCryptoPage),
  loader,
);

export const NetworkSelectionRoutePage = lazyPage(
  () => routePages().then((m) => m.NetworkSelectionRoute),
  loader,
);

export const ReceiveQrRoutePage = lazyPage(
  () => import('./receive/receive_qr_page').then((module) => module.ReceiveQrPage),
  loader,
);

export const TransferReceiptRoutePage = lazyPage(
  () => routePages().then((m) => m.TransferReceiptRoute),
  loader,
);

export const VerifyTransactionPage = lazyPage(
  () => routePages().then((m) => m.VerifyTransactionRoute),
  loader,
);

export const VerifyTransactionConfirmPage = lazyPage(
  () => routePages().then((m) => m.VerifyTransactionConfirmRoute),
  loader,
);

export const WebViewPage = lazyPage(
  () => import('./webview/web_view_route').then((module) => module.WebViewRoute),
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

/*
 * Maps each route name to a function that builds its page, with the argument type that the route
 * expects. A push picks the entry by name and calls it with the argument; the entry makes the
 * screen element and passes it to a shared helper, which wraps it in the crypto root and returns a
 * page route. Every page gets the same root value, the one given to appRoutes. The type derived
 * from the table carries names and argument types to callers, so the table is the one place where
 * a route's contract is set.
 */
import type { ReactNode } from 'react';
import { pageRoute } from '../../platform/navigation/page_route';
import { CryptoRoot, CryptoRootProvider, type CryptoRootValue } from '../app/crypto_root';
import {
  ASSET_ROUTE,
  CONVERT_RECEIPT_ROUTE,
  DASHBOARD_ROUTE,
  INTRO_ROUTE,
  INVESTOR_APPLICATION_DISCLOSURE_ROUTE,
  INVESTOR_APPLICATION_ROUTE,
  INVESTOR_APPLICATION_SUCCESS_ROUTE,
  MARKETPLACE_ALL_ROUTE,
  NETWORK_SELECTION_ROUTE,
  PAYMENT_RECEIPT_ROUTE,
  PORTFOLIO_INSIGHTS_ROUTE,
  RECEIVE_QR_ROUTE,
  RECEIVE_SELECT_CRYPTO_ROUTE,
  RECOMMENDED_PRODUCTS_ROUTE,
  REWARD_RECEIPT_ROUTE,
  SELECT_CRYPTO_TO_TRADE_ROUTE,
  TRADE_PAGE_ROUTE,
  TRANSACTION_HISTORY_ROUTE,
  TRANSFER_RECEIPT_ROUTE,
  VERIFY_TRANSACTION_CONFIRM_ROUTE,
  VERIFY_TRANSACTION_ROUTE,
  WEBVIEW_ROUTE,
} from '../constants/crypto_constants';
import type { AssetArguments } from '../screens/asset/asset_arguments';
import {
  AssetPage,
  ConvertReceiptRoutePage,
  DashboardPage,
  InvestorApplicationDisclosurePage,
  InvestorApplicationPage,
  InvestorApplicationSuccessPage,
  MarketplaceAllRoutePage,
  NetworkSelectionRoutePage,
  PaymentReceiptRoutePage,
  PortfolioInsightsRoutePage,
  ReceiveQrRoutePage,
  ReceiveSelectCryptoRoute,
  RecommendedProductsRoute,
  RewardReceiptPage,
  SelectCryptoToTradePage,
  TradePageRoute,
  TransactionHistoryPage,
  TransferReceiptRoutePage,
  VerifyTransactionConfirmPage,
  VerifyTransactionPage,
  WebViewPage,
} from '../screens/crypto_pages';
import { Intro } from '../screens/intro/intro';
import type { InvestorApplicationSuccessScreenArgs } from '../screens/investor_profile_application/investor_application_success_screen_args';
import type { InvestorProfileApplicationDisclosureScreenArgs } from '../screens/investor_profile_application/investor_profile_application_disclosure_screen_args';
import type { PortfolioBloc } from '../screens/portfolio/portfolio_bloc';
import type {
  ConvertReceiptArguments,
  PaymentReceiptArguments,
} from '../screens/receipt/receipt_arguments';
import type { RewardReceiptArguments } from '../screens/receipt/reward_receipt_arguments';
import type {
  ReceiveQrPageArgs,
  VerifyTransactionConfirmArguments,
  VerifyTransactionScreenArguments,
} from '../screens/receive/receive_route_arguments';
import type { TransferReceiptArguments } from '../screens/receive/transfer_receipt_arguments';
import type { RecommendedProductsArgs } from '../screens/recommended_products/recommended_products_args';
import type { SelectCryptoArguments } from '../screens/select_crypto/select_crypto_arguments';
import type { TradeArguments } from '../screens/trade/trade_arguments';
import type { TransactionHistoryScreenArguments } from '../screens/transaction_history/transaction_history_screen_arguments';
import type { WebViewScreenArguments } from '../screens/webview/web_view_screen_arguments';

/**
 * The crypto module's 22 named routes, each page under the crypto root;
 * the navigator starts at "intro" only. The trading, dashboard and transfer
 * screens are stand-ins for now.
 */
export function appRoutes(root: CryptoRootValue) {
  // Wraps a screen so that it can read the root value. The provider must stay outside CryptoRoot,
  // so that CryptoRoot and the content below it both see the value. The content element is created
  // before this call, but React renders it only later, inside the provider. The name has to be the
  // same constant as the table key, or the route would report a different name from the one it was
  // pushed under.
  const page = (name: string, content: ReactNode) =>
    pageRoute({
      name,
      content: (
        <CryptoRootProvider value={root}>
          <CryptoRoot>{content}</CryptoRoot>
        </CryptoRootProvider>
      ),
    });
  // The keys are computed from constants with literal types, such as 'intro', which is what lets
  // CryptoRoutes know each name. A constant widened to string would lose that check. Nothing is
  // built while the table is made; each entry runs only when called, and each call gives a new
  // page.
  return {
    routes: {
      // An entry without parameters is a route that needs no argument; the entries that declare
      // args require one.
      [INTRO_ROUTE]: () => page(INTRO_ROUTE, <Intro />),
      [DASHBOARD_ROUTE]: () => page(DASHBOARD_ROUTE, <DashboardPage.Page />),
      [ASSET_ROUTE]: (args: AssetArguments) => page(ASSET_ROUTE, <AssetPage.Page args={args} />),
      // The argument is a live controller, not plain data. It matches the one portfolioInsights in
      // route_controllers.ts takes and marks as not owned, so whoever opens the page keeps
      // responsibility for closing it.
      [PORTFOLIO_INSIGHTS_ROUTE]: (args: PortfolioBloc) =>
        page(PORTFOLIO_INSIGHTS_ROUTE, <PortfolioInsightsRoutePage.Page args={args} />),
      [TRANSACTION_HISTORY_ROUTE]: (args: TransactionHistoryScreenArguments) =>
        page(TRANSACTION_HISTORY_ROUTE, <TransactionHistoryPage.Page args={args} />),
      // Takes the same argument type as the coin selection before a trade, and both names map to
      // one controller builder in route_controllers.ts; only the page differs.
      [MARKETPLACE_ALL_ROUTE]: (args: SelectCryptoArguments) =>
        page(MARKETPLACE_ALL_ROUTE, <MarketplaceAllRoutePage.Page args={args} />),
      [SELECT_CRYPTO_TO_TRADE_ROUTE]: (args: SelectCryptoArguments) =>
        page(SELECT_CRYPTO_TO_TRADE_ROUTE, <SelectCryptoToTradePage.Page args={args} />),
      // The argument's action and symbol settle the direction of the first quote, which tradePage
      // in route_controllers.ts requests.
      [TRADE_PAGE_ROUTE]: (args: TradeArguments) =>
        page(TRADE_PAGE_ROUTE, <TradePageRoute.Page args={args} />),
      [PAYMENT_RECEIPT_ROUTE]: (args: PaymentReceiptArguments) =>
        page(PAYMENT_RECEIPT_ROUTE, <PaymentReceiptRoutePage.Page args={args} />),
      // Has its own argument type because a conversion does not arrive as a payment;
      // convertReceipt in route_controllers.ts makes one from it.
      [CONVERT_RECEIPT_ROUTE]: (args: ConvertReceiptArguments) =>
        page(CONVERT_RECEIPT_ROUTE, <ConvertReceiptRoutePage.Page args={args} />),
      [REWARD_RECEIPT_ROUTE]: (args: RewardReceiptArguments) =>
        page(REWARD_RECEIPT_ROUTE, <RewardReceiptPage.Page args={args} />),
      [RECEIVE_SELECT_CRYPTO_ROUTE]: () =>
        page(RECEIVE_SELECT_CRYPTO_ROUTE, <ReceiveSelectCryptoRoute.Page />),
      // The argument is the bare coin symbol, not an object, and is passed to the page under the
      // usual args prop.
      [NETWORK_SELECTION_ROUTE]: (symbol: string) =>
        page(NETWORK_SELECTION_ROUTE, <NetworkSelectionRoutePage.Page args={symbol} />),
      [RECEIVE_QR_ROUTE]: (args: ReceiveQrPageArgs) =>
        page(RECEIVE_QR_ROUTE, <ReceiveQrRoutePage.Page args={args} />),
      [TRANSFER_RECEIPT_ROUTE]: (args: TransferReceiptArguments) =>
        page(TRANSFER_RECEIPT_ROUTE, <TransferReceiptRoutePage.Page args={args} />),
      [VERIFY_TRANSACTION_ROUTE]: (args: VerifyTransactionScreenArguments) =>
        page(VERIFY_TRANSACTION_ROUTE, <VerifyTransactionPage.Page args={args} />),
      [VERIFY_TRANSACTION_CONFIRM_ROUTE]: (args: VerifyTransactionConfirmArguments) =>
        page(VERIFY_TRANSACTION_CONFIRM_ROUTE, <VerifyTransactionConfirmPage.Page args={args} />),
      [WEBVIEW_ROUTE]: (args: WebViewScreenArguments) =>
        page(WEBVIEW_ROUTE, <WebViewPage.Page args={args} />),
      [INVESTOR_APPLICATION_ROUTE]: () =>
        page(INVESTOR_APPLICATION_ROUTE, <InvestorApplicationPage.Page />),
      // Unlike the questionnaire's first page, this one and the success page cannot be opened
      // without an argument.
      [INVESTOR_APPLICATION_DISCLOSURE_ROUTE]: (
        args: InvestorProfileApplicationDisclosureScreenArgs,
      ) =>
        page(
          INVESTOR_APPLICATION_DISCLOSURE_ROUTE,
          <InvestorApplicationDisclosurePage.Page args={args} />,
        ),
      [INVESTOR_APPLICATION_SUCCESS_ROUTE]: (args: InvestorApplicationSuccessScreenArgs) =>
        page(
          INVESTOR_APPLICATION_SUCCESS_ROUTE,
          <InvestorApplicationSuccessPage.Page args={args} />,
        ),
      [RECOMMENDED_PRODUCTS_ROUTE]: (args: RecommendedProductsArgs) =>
        page(RECOMMENDED_PRODUCTS_ROUTE, <RecommendedProductsRoute.Page args={args} />),
    },
  };
}

/** The crypto routes, for typed pushes. */
export type CryptoRoutes = ReturnType<typeof appRoutes>['routes'];

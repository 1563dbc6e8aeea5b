import type { ReactNode } from 'react';
import { pageRoute } from '../../platform/navigation/page_route';
import { CryptoRoot, CryptoRootProvider, type CryptoRootValue } from '../app/crypto_root';
import {
  ASSET_ROUTE,
  DASHBOARD_ROUTE,
  INTRO_ROUTE,
  INVESTOR_APPLICATION_DISCLOSURE_ROUTE,
  INVESTOR_APPLICATION_ROUTE,
  INVESTOR_APPLICATION_SUCCESS_ROUTE,
  NETWORK_SELECTION_ROUTE,
  RECEIVE_SELECT_CRYPTO_ROUTE,
  RECOMMENDED_PRODUCTS_ROUTE,
  SELECT_CRYPTO_TO_TRADE_ROUTE,
  TRADE_PAGE_ROUTE,
} from '../constants/crypto_constants';
import type { AssetArguments } from '../screens/asset/asset_arguments';
import {
  AssetPage,
  DashboardPage,
  InvestorApplicationDisclosurePage,
  InvestorApplicationPage,
  InvestorApplicationSuccessPage,
  NetworkSelectionRoute,
  ReceiveSelectCryptoRoute,
  RecommendedProductsRoute,
  SelectCryptoToTradePage,
  TradePageRoute,
} from '../screens/crypto_pages';
import { Intro } from '../screens/intro/intro';
import type { InvestorApplicationSuccessScreenArgs } from '../screens/investor_profile_application/investor_application_success_screen_args';
import type { InvestorProfileApplicationDisclosureScreenArgs } from '../screens/investor_profile_application/investor_profile_application_disclosure_screen_args';
import type { RecommendedProductsArgs } from '../screens/recommended_products/recommended_products_args';
import type { SelectCryptoArguments } from '../screens/select_crypto/select_crypto_arguments';
import type { TradeArguments } from '../screens/trade/trade_arguments';

/**
 * The crypto module's named routes, each page under the crypto root. The
 * dashboard, asset, trade, receive and disclosure pages are stand-ins for now.
 */
export function appRoutes(root: CryptoRootValue) {
  const page = (name: string, content: ReactNode) =>
    pageRoute({
      name,
      content: (
        <CryptoRootProvider value={root}>
          <CryptoRoot>{content}</CryptoRoot>
        </CryptoRootProvider>
      ),
    });
  return {
    routes: {
      [INTRO_ROUTE]: () => page(INTRO_ROUTE, <Intro />),
      [DASHBOARD_ROUTE]: () => page(DASHBOARD_ROUTE, <DashboardPage.Page />),
      [ASSET_ROUTE]: (args: AssetArguments) => page(ASSET_ROUTE, <AssetPage.Page args={args} />),
      [TRADE_PAGE_ROUTE]: (args: TradeArguments) =>
        page(TRADE_PAGE_ROUTE, <TradePageRoute.Page args={args} />),
      [SELECT_CRYPTO_TO_TRADE_ROUTE]: (args: SelectCryptoArguments) =>
        page(SELECT_CRYPTO_TO_TRADE_ROUTE, <SelectCryptoToTradePage.Page args={args} />),
      [RECEIVE_SELECT_CRYPTO_ROUTE]: () =>
        page(RECEIVE_SELECT_CRYPTO_ROUTE, <ReceiveSelectCryptoRoute.Page />),
      [NETWORK_SELECTION_ROUTE]: (symbol: string) =>
        page(NETWORK_SELECTION_ROUTE, <NetworkSelectionRoute.Page symbol={symbol} />),
      [INVESTOR_APPLICATION_ROUTE]: () =>
        page(INVESTOR_APPLICATION_ROUTE, <InvestorApplicationPage.Page />),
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

import type { ReactNode } from 'react';
import { pageRoute } from '../../platform/navigation/page_route';
import { CryptoRoot, CryptoRootProvider, type CryptoRootValue } from '../app/crypto_root';
import { DASHBOARD_ROUTE, INTRO_ROUTE } from '../constants/crypto_constants';
import { DashboardPlaceholderScreen } from '../screens/dashboard/dashboard_placeholder_screen';
import { Intro } from '../screens/intro/intro';

/** The crypto module's named routes, each page under the crypto root; the dashboard is a stand-in for now. */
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
      [DASHBOARD_ROUTE]: () => page(DASHBOARD_ROUTE, <DashboardPlaceholderScreen />),
    },
  };
}

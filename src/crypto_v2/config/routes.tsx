import type { ReactNode } from 'react';
import { pageRoute } from '../../platform/navigation/page_route';
import { CryptoRoot, CryptoRootProvider, type CryptoRootValue } from '../app/crypto_root';
import { INTRO_ROUTE } from '../constants/crypto_constants';
import { IntroPlaceholderScreen } from '../screens/intro/intro_placeholder_screen';

/** The crypto module's named routes, each page under the crypto root; the intro is a stand-in for now. */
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
      [INTRO_ROUTE]: () => page(INTRO_ROUTE, <IntroPlaceholderScreen />),
    },
  };
}

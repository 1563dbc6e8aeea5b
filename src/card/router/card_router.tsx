import type { ReactNode } from 'react';
import type { LazyPage } from '../../platform/navigation/lazy_page';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import type { RouteTable } from '../../platform/navigation/route_table';
import { PlaceholderScreen } from '../../ui/placeholder_screen';
import { CardPage } from '../app/card_page';
import { FULLSCREEN_FLOW_ENTRYPOINT_ROUTE, HOME_SCREEN_ROUTE } from '../card_constants';
import { CancelCardPages } from '../credit_card/features/cancel_card/cancel_card_pages';
import { CardSettingsLazyPage } from '../credit_card/features/card_settings/card_settings_lazy_page';
import { CreditCardReplacementPages as C } from '../credit_card/features/credit_card_replacement_pages';
import { ObccIntroLazyPage } from '../credit_card/features/obcc_intro/obcc_intro_lazy_page';
import { SetAndChangePinPages as P } from '../credit_card/features/set_and_change_pin/set_and_change_pin_pages';
import { WalletCardManagementPages as W } from '../wallet_card/features/wallet_card_management_pages';
import { FullScreenFlowEntrypointLazyPage, HomeScreenLazyPage } from './card_start_pages';
import { CardWebViewLazyPage } from './card_web_view_page';

const CARD_WEB_VIEW_ROUTE = 'cardWebView';

type CardRoutes = Readonly<Record<string, (args?: unknown) => RouteDefinition>>;

function page(name: string, content: ReactNode, args?: unknown): RouteDefinition {
  return pageRoute({ name, arguments: args, content: <CardPage>{content}</CardPage> });
}

/** A page pushed with its arguments object by the card screens; without one it names itself. */
function pageWith<A extends object>(
  name: string,
  args: unknown,
  { Page }: LazyPage<{ readonly args: A }>,
): RouteDefinition {
  const content =
    typeof args === 'object' && args !== null ? (
      // The card screens push these routes with their typed arguments.
      <Page args={args as A} />
    ) : (
      <PlaceholderScreen screen={name} />
    );
  return page(name, content, args);
}

/** The cancellation's routes, in development builds only: no screen opens them. */
function cancelRoutes(): CardRoutes {
  const pages = CancelCardPages;
  if (!pages) return {};
  return {
    cancelCard: () => page('cancelCard', <pages.cancelCard.Page />),
    cancelCardSuccess: () => page('cancelCardSuccess', <pages.cancelCardSuccess.Page />),
  };
}

/**
 * The card module's routes until its own router lands: the cards home and
 * the full-screen entry; any other name opens a page that names it.
 */
export const CardRouter = {
  routeTable(): RouteTable<CardRoutes> {
    return {
      routes: {
        [HOME_SCREEN_ROUTE]: () => page(HOME_SCREEN_ROUTE, <HomeScreenLazyPage.Page />),
        [FULLSCREEN_FLOW_ENTRYPOINT_ROUTE]: () =>
          page(FULLSCREEN_FLOW_ENTRYPOINT_ROUTE, <FullScreenFlowEntrypointLazyPage.Page />),
        // Its argument is the address to show.
        [CARD_WEB_VIEW_ROUTE]: (args) =>
          page(
            CARD_WEB_VIEW_ROUTE,
            <CardWebViewLazyPage.Page address={typeof args === 'string' ? args : ''} />,
            args,
          ),
        cardSettings: (args) => pageWith('cardSettings', args, CardSettingsLazyPage),
        setAndChangePin: (args) => pageWith('setAndChangePin', args, P.setAndChangePin),
        confirmPin: (args) => pageWith('confirmPin', args, P.confirmPin),
        walletCardSettings: (args) => pageWith('walletCardSettings', args, W.settings),
        walletCardSecurity: (args) => pageWith('walletCardSecurity', args, W.security),
        walletCardReplace: (args) => pageWith('walletCardReplace', args, W.replace),
        walletCardReplaceSuccess: (args) =>
          pageWith('walletCardReplaceSuccess', args, W.replaceSuccess),
        obccIntro: (args) => pageWith('obccIntro', args ?? {}, ObccIntroLazyPage),
        replaceCard: (args) => pageWith('replaceCard', args, C.replaceCard),
        blockCardSuccess: (args) => pageWith('blockCardSuccess', args, C.blockCardSuccess),
        orderNewCard: (args) => pageWith('orderNewCard', args, C.orderNewCard),
        orderCardNameSelection: (args) =>
          pageWith('orderCardNameSelection', args, C.orderCardNameSelection),
        orderLastCheckConfirmation: (args) =>
          pageWith('orderLastCheckConfirmation', args, C.orderLastCheckConfirmation),
        orderSuccess: (args) => pageWith('orderSuccess', args, C.orderSuccess),
        ...cancelRoutes(),
      },
      onUnknownRoute: (name, args) => page(name, <PlaceholderScreen screen={name} />, args),
    };
  },
} as const;

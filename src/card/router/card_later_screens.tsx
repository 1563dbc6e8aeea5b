import type { ReactNode } from 'react';
import { HistoryRouter } from '../../credit_card_transaction_history/presentation/router/history_router';
import type { LazyPage } from '../../platform/navigation/lazy_page';
import { PlaceholderScreen } from '../../ui/placeholder_screen';
import { CARD_DELIVERY_TRACKER_ROUTE } from '../card_constants';
import { CardDeliveryTrackerLazyPage } from '../card_management/features/card_delivery_tracker/card_delivery_tracker_lazy_page';
import { ClaimYourFreeCardPages } from '../card_store/features/claim_your_free_card/claim_your_free_card_pages';
import { OrderPhysicalCardPages } from '../card_store/features/order_physical_card/order_physical_card_pages';
import { ActivateCreditCardLazyPage } from '../credit_card/features/activate_credit_card/activate_credit_card_lazy_page';
import { CancelCardPages } from '../credit_card/features/cancel_card/cancel_card_pages';
import { CardDashboardLazyPage } from '../credit_card/features/card_dashboard/screen/card_dashboard_lazy_page';
import { CardSecurityLazyPage } from '../credit_card/features/card_security/card_security_lazy_page';
import { CardSettingsLazyPage } from '../credit_card/features/card_settings/card_settings_lazy_page';
import { CreditCardActivateIntroLazyPage } from '../credit_card/features/credit_card_activate_intro/credit_card_activate_intro_lazy_page';
import { CreditCardReplacementPages as C } from '../credit_card/features/credit_card_replacement_pages';
import { LimitAndControlsLazyPage } from '../credit_card/features/limits_and_controls/limit_and_controls_lazy_page';
import { ObccIntroLazyPage } from '../credit_card/features/obcc_intro/obcc_intro_lazy_page';
import { SetAndChangePinPages as P } from '../credit_card/features/set_and_change_pin/set_and_change_pin_pages';
import { ActivatePhysicalCardLazyPage } from '../wallet_card/features/activate_physical_card/activate_physical_card_lazy_page';
import { WalletCardManagementPages as W } from '../wallet_card/features/wallet_card_management_pages';
import { WalletCardPinPages } from '../wallet_card/features/wallet_card_pin/wallet_card_pin_pages';
import type { WalletCardScreenArguments } from '../wallet_card/features/wallet_card_screen/screen/wallet_card_screen_arguments';
import { WalletCardScreenLazyPage } from '../wallet_card/features/wallet_card_screen/screen/wallet_card_screen_lazy_page';
import type { CardHistoryScreenProps, CardLaterScreenProps } from './card_later_screen_page';
import { CardWebViewLazyPage } from './card_web_view_page';

/** Builds a route's screen from the request's argument object; `key` names the route. */
type CardScreen = (args: unknown, key: string) => ReactNode;

const isObject = (args: unknown): args is object => typeof args === 'object' && args !== null;

/** A screen that takes no argument object: whatever the request carries is left aside. */
const fixed =
  (Page: LazyPage<object>['Page']): CardScreen =>
  () => <Page />;

/** A screen built with the request's argument object, which its opener builds for it. */
const withArgs =
  <A extends object>({ Page }: LazyPage<{ readonly args: A }>): CardScreen =>
  (args, key) =>
    // The card screens push these routes with their typed arguments.
    isObject(args) ? <Page args={args as A} /> : <PlaceholderScreen screen={key} />;

/** The cancellation's routes, in development builds only: no screen opens them. */
function cancelScreens(): Readonly<Record<string, CardScreen>> {
  const pages = CancelCardPages;
  if (!pages) return {};
  return {
    cancelCard: fixed(pages.cancelCard.Page),
    cancelCardSuccess: fixed(pages.cancelCardSuccess.Page),
  };
}

/**
 * The card module's own routes by key but the cards home's and the full-screen
 * entry's; an argument class is the one its screen names.
 */
export const CARD_LATER_SCREENS: Readonly<Record<string, CardScreen>> = {
  // Its argument is the address to show.
  cardWebView: (args) => (
    <CardWebViewLazyPage.Page address={typeof args === 'string' ? args : ''} />
  ),
  obccIntro: (args) => <ObccIntroLazyPage.Page args={isObject(args) ? args : {}} />,
  // Every field is optional: a bare request opens the account's first card.
  cardDashboard: (args) => <CardDashboardLazyPage.Page args={isObject(args) ? args : {}} />,
  cardSettings: withArgs(CardSettingsLazyPage),
  limitAndControls: withArgs(LimitAndControlsLazyPage),
  cardSecurity: withArgs(CardSecurityLazyPage),
  activateCreditCard: withArgs(ActivateCreditCardLazyPage),
  confirmPin: withArgs(P.confirmPin),
  setAndChangePin: withArgs(P.setAndChangePin),
  replaceCard: withArgs(C.replaceCard),
  blockCardSuccess: withArgs(C.blockCardSuccess),
  ...cancelScreens(),
  orderNewCard: withArgs(C.orderNewCard),
  orderCardNameSelection: withArgs(C.orderCardNameSelection),
  orderLastCheckConfirmation: withArgs(C.orderLastCheckConfirmation),
  orderSuccess: withArgs(C.orderSuccess),
  [CARD_DELIVERY_TRACKER_ROUTE]: withArgs(CardDeliveryTrackerLazyPage),
  creditCardActivateIntro: (args) => (
    <CreditCardActivateIntroLazyPage.Page args={isObject(args) ? args : {}} />
  ),
  walletCardScreen: (args) => (
    <WalletCardScreenLazyPage.Page
      {...(isObject(args) ? (args as WalletCardScreenArguments) : { selectedCardIndex: 0 })}
    />
  ),
  activatePhysicalCard: withArgs(ActivatePhysicalCardLazyPage),
  orderVirtualCardFirstStep: withArgs(W.orderVirtualCard),
  walletCardSettings: withArgs(W.settings),
  walletCardSecurity: withArgs(W.security),
  walletCardReplace: withArgs(W.replace),
  walletCardPin: withArgs(WalletCardPinPages.pin),
  walletCardConfirmPin: withArgs(WalletCardPinPages.confirmPin),
  walletCardReplaceSuccess: withArgs(W.replaceSuccess),
  // The host's request may carry neither argument.
  orderOrviaPhysicalCard: (args) => (
    <OrderPhysicalCardPages.order.Page args={isObject(args) ? args : {}} />
  ),
  confirmDetails: withArgs(OrderPhysicalCardPages.confirmDetails),
  orderPhysicalCardReceipt: withArgs(OrderPhysicalCardPages.receipt),
  claimYourFreeCard: fixed(ClaimYourFreeCardPages.claim.Page),
  freeOrviaCardSuccess: withArgs(ClaimYourFreeCardPages.success),
};

/** The screen of a card route other than the cards home and the full-screen entry. */
export function cardLaterScreen(name: string, args: unknown): ReactNode {
  const screen = Object.hasOwn(CARD_LATER_SCREENS, name) ? CARD_LATER_SCREENS[name] : undefined;
  return screen?.(args, name) ?? null;
}

export function CardLaterScreen({ name, args }: CardLaterScreenProps) {
  return cardLaterScreen(name, args);
}

/** A card transaction history route's page, as the history's own route generator builds it. */
export function CardHistoryScreen({ settings }: CardHistoryScreenProps) {
  return HistoryRouter.onGenerateRoute(settings).content;
}

import { initializeAdKitMethodChannel } from '../ad_kit/initialize_ad_kit_method_channel';
import { setupPaymentDueServiceLocator } from '../card_dashboard_tile/setup_payment_due_service_locator';
import { setupServiceLocatorBenefits } from '../credit_card_benefits/setup_service_locator_benefits';
import { setupServiceLocatorHistory } from '../credit_card_transaction_history/setup_service_locator_history';
import type { Engine } from '../platform/engine/engine';
import { setupRewardsServiceLocator } from '../rewards_cashback_tile/setup_rewards_service_locator';
import { CardApp } from './app/card_app';
import {
  CARD_CHANNEL,
  FULLSCREEN_FLOW_ENTRYPOINT_ROUTE,
  HOME_SCREEN_ROUTE,
} from './card_constants';
import { cardInitialRouteOf } from './card_initial_route';
import { CARD_METHOD_CHANNEL_LISTENER } from './commons/platform_channels/card_method_channel_listener';
import { CARDS_CRASHLYTICS } from './crashlytics/cards_crashlytics';
import { HOSTED_LIBRARY_SETUPS, runHostedLibrarySetups } from './di/hosted_library_setups';
import { cardLocator, setupServiceLocator } from './di/service_locator';
import { CardHistoryScreenPage, CardLaterScreenPage } from './router/card_later_screen_page';
import { FullScreenFlowEntrypointLazyPage, HomeScreenLazyPage } from './router/card_start_pages';

/**
 * The cards home, or the full-screen entry or a benefits page when the host
 * started the engine on it.
 */
export function cardInitialRoute(engine: Engine): string {
  return cardInitialRouteOf(engine.defaultRouteName);
}

/**
 * Starts the card module: the card's registrations (its listener takes the
 * host's calls from here on), the address update's start (its crash
 * monitoring starts first, so its tag stays), the card's crash reporter,
 * then the root on the initial route, with uncaught errors going to the
 * card's reporter. The card screens' and the address screens' registrations
 * (with the code of the card's later routes) and the other hosted libraries
 * are set up one after another in their order: at once for the full-screen
 * entry or a benefits page, else once the cards home shows its content or a
 * page that needs them opens; the pages other than the cards home wait for
 * them. Nothing is caught before the root: a failing step stops the start.
 */
export async function startApp(engine: Engine): Promise<void> {
  const initialRoute = cardInitialRoute(engine);
  const onHome = initialRoute === HOME_SCREEN_ROUTE;
  if (onHome) void HomeScreenLazyPage.prefetch();
  else if (initialRoute === FULLSCREEN_FLOW_ENTRYPOINT_ROUTE) {
    void FullScreenFlowEntrypointLazyPage.prefetch();
  }
  // The address library's start loads while the card's registrations run.
  const addressLibrary = import('../update_address_screen/di/update_address_start');
  addressLibrary.catch(() => undefined);
  const locator = cardLocator(engine);
  await setupServiceLocator(engine, { locator });
  locator.get(CARD_METHOD_CHANNEL_LISTENER);
  const { startUpdateAddressLibrary } = await addressLibrary;
  const addressRegistrar = await startUpdateAddressLibrary(engine, CARD_CHANNEL, { locator });
  const crashlytics = locator.get(CARDS_CRASHLYTICS);
  await crashlytics.initialize();
  const recordError = (error: unknown, stackTrace: string | null) =>
    locator.get(CARDS_CRASHLYTICS).recordError(error, { stackTrace });
  const setups = runHostedLibrarySetups(
    engine,
    [
      async () => {
        const [{ registerCardScreenControllers }, { registerAddressScreens }] = await Promise.all([
          import('./di/card_screen_controllers'),
          import('../update_address_screen/di/address_screen_registrations'),
          CardLaterScreenPage.prefetch(),
          CardHistoryScreenPage.prefetch(),
        ]);
        registerCardScreenControllers(engine);
        registerAddressScreens(engine, addressRegistrar);
      },
      () => setupPaymentDueServiceLocator(engine),
      () => setupServiceLocatorHistory(engine),
      () => setupServiceLocatorBenefits(engine),
      () => setupRewardsServiceLocator(engine),
      () => initializeAdKitMethodChannel(engine, CARD_CHANNEL),
    ],
    recordError,
  );
  locator.registerSingleton(HOSTED_LIBRARY_SETUPS, setups);
  if (!onHome) void setups.start();
  CardApp.run(engine, initialRoute, recordError);
}

import type { ReactNode } from 'react';
import type { UncaughtErrorRecorder } from '../../../lookout/uncaught_error_recorder';
import type { Engine } from '../../../platform/engine/engine';
import { runApp } from '../../../platform/start/run_app';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { fixedTextScale } from '../../../ui/text_scale';
import type { ConnectionCubit } from '../../features/connection/connection_cubit';
import { ConnectionCubitContext } from '../../features/connection/connection_cubit_context';
import type { FavoritesGlobalCubit } from '../../features/favorites/favorites_global_cubit';
import type { RecentTransactionsCubit } from '../../features/recents/recent_transactions_cubit';
import type { LoadAppConfigCubit } from '../app_config/load_app_config_cubit';
import type { CheckoutHelperCubit } from '../checkout/checkout_helper_cubit';
import { uncaughtErrorsTo } from '../crash_monitoring/crash_monitoring_helper';
import { LoadTokens as T } from '../di/load_tokens';
import { serviceLocator } from '../di/service_locator';
import { OrviaRouter } from '../router/orvia_router';

/** The module's fixed text scale: the device's text-size setting never applies. */
export const LOAD_TEXT_SCALE = fixedTextScale(1.03);

/** What sits above every page: the configuration, the connection and the checkout hand-off. */
function AppFrame({
  config,
  connection,
  checkout,
  favorites,
  recents,
  children,
}: {
  readonly config: LoadAppConfigCubit;
  readonly connection: () => ConnectionCubit;
  readonly checkout: CheckoutHelperCubit;
  readonly favorites: FavoritesGlobalCubit;
  readonly recents: RecentTransactionsCubit;
  readonly children: ReactNode;
}) {
  return (
    <CubitProvider token={T.loadAppConfigCubit} cubit={config}>
      <ConnectionCubitContext value={connection}>
        <CubitProvider token={T.recentTransactionsCubit} cubit={recents}>
          <CubitProvider token={T.favoritesGlobalCubit} cubit={favorites}>
            <CubitProvider token={T.checkoutHelperCubit} cubit={checkout}>
              {children}
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </ConnectionCubitContext>
    </CubitProvider>
  );
}

/** Only a trigger starts the host's checkout; a failed request goes to crash monitoring. */
export function startCheckoutOnTrigger(
  checkout: CheckoutHelperCubit,
  record: UncaughtErrorRecorder,
): () => void {
  return checkout.subscribe(({ redirectionState: state }) => {
    if (state.kind !== 'triggerCheckout') return;
    checkout
      .goToCheckout(state.category, state.localTxnId, state.productOrder)
      .catch((error: unknown) =>
        record(error, error instanceof Error ? (error.stack ?? null) : null),
      );
  });
}

/** Made and started at its first read; closed with the engine when it was made. */
function lazyConnection(engine: Engine) {
  let cubit: ConnectionCubit | null = null;
  return {
    read: (): ConnectionCubit => {
      if (cubit === null) {
        cubit = serviceLocator(engine).get(T.connectionCubit);
        void cubit.observeConnectivity();
      }
      return cubit;
    },
    close: () => cubit?.close(),
  };
}

/**
 * The module's root on the route "home": the configuration controller is
 * made and started first, then the recent recipients and the saved-loads cache, the connection controller at its first read, then
 * the checkout hand-off, whose trigger starts the host's checkout. Every
 * route goes through `OrviaRouter` under the module-wide controllers, at
 * the fixed text scale. Uncaught errors go to the module's crash monitoring.
 */
export const OrviaLoadApp = {
  run(engine: Engine, initialRoute: string): void {
    const locator = serviceLocator(engine);
    const config = locator.get(T.loadAppConfigCubit);
    void config.init();
    const connection = lazyConnection(engine);
    const recents = locator.get(T.recentTransactionsCubit);
    void recents.loadRecentsFromLoggedInUser().catch(() => {});
    const favorites = locator.get(T.favoritesGlobalCubit);
    void favorites.init().catch(() => {});
    const checkout = locator.get(T.checkoutHelperCubit);
    const recordError = uncaughtErrorsTo(locator.get(T.crashMonitoringHelper));
    startCheckoutOnTrigger(checkout, recordError);
    runApp(engine, {
      table: {
        routes: {},
        onUnknownRoute: (name, argument) => {
          const route = OrviaRouter.onGenerateRoute(engine, { name, arguments: argument });
          return {
            ...route,
            content: (
              <AppFrame
                config={config}
                connection={connection.read}
                checkout={checkout}
                favorites={favorites}
                recents={recents}
              >
                {route.content}
              </AppFrame>
            ),
          };
        },
      },
      theme: lightModeTheme('airtimeLoad'),
      textScale: LOAD_TEXT_SCALE,
      initialRoutes: [{ name: initialRoute }],
      cubits: [config, connection, recents, favorites, checkout],
      recordError,
    });
  },
} as const;

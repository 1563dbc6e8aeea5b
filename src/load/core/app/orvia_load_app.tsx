import type { ReactNode } from 'react';
import type { UncaughtErrorRecorder } from '../../../lookout/uncaught_error_recorder';
import { runApp } from '../../../module/run_app';
import type { Engine } from '../../../platform/engine/engine';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import type { LoadAppConfigCubit } from '../app_config/load_app_config_cubit';
import type { CheckoutHelperCubit } from '../checkout/checkout_helper_cubit';
import { uncaughtErrorsTo } from '../crash_monitoring/crash_monitoring_helper';
import { LoadTokens as T } from '../di/load_tokens';
import { serviceLocator } from '../di/service_locator';
import { HomeScreen } from '../home/home_screen';

export const HOME_ROUTE = 'home';

/** What sits above every page: the module's configuration and its checkout hand-off. */
function AppFrame({
  config,
  checkout,
  children,
}: {
  readonly config: LoadAppConfigCubit;
  readonly checkout: CheckoutHelperCubit;
  readonly children: ReactNode;
}) {
  return (
    <CubitProvider token={T.loadAppConfigCubit} cubit={config}>
      <CubitProvider token={T.checkoutHelperCubit} cubit={checkout}>
        {children}
      </CubitProvider>
    </CubitProvider>
  );
}

/** A purchase page's hand-off starts the host's checkout; a failed request goes to crash monitoring. */
function startCheckoutOnTrigger(
  checkout: CheckoutHelperCubit,
  record: UncaughtErrorRecorder,
): void {
  checkout.subscribe(({ redirectionState: state }) => {
    if (state.kind !== 'triggerCheckout') return;
    checkout
      .goToCheckout(state.category, state.localTxnId, state.productOrder)
      .catch((error: unknown) =>
        record(error, error instanceof Error ? (error.stack ?? null) : null),
      );
  });
}

/**
 * The module's root on the route "home": the configuration controller is
 * made and started first, then the checkout hand-off, whose trigger starts
 * the host's checkout, then the home. Uncaught errors go to the
 * module's crash monitoring.
 */
export const OrviaLoadApp = {
  run(engine: Engine, initialRoute: string): void {
    const locator = serviceLocator(engine);
    const config = locator.get(T.loadAppConfigCubit);
    void config.init();
    const checkout = locator.get(T.checkoutHelperCubit);
    const recordError = uncaughtErrorsTo(locator.get(T.crashMonitoringHelper));
    startCheckoutOnTrigger(checkout, recordError);
    runApp(engine, {
      table: {
        routes: {
          [HOME_ROUTE]: () => {
            const home = locator.getWithParam(T.homeCubit, {});
            return pageRoute({
              name: HOME_ROUTE,
              content: (
                <AppFrame config={config} checkout={checkout}>
                  <HomeScreen cubit={home} />
                </AppFrame>
              ),
              onDispose: () => home.close(),
            });
          },
        },
      },
      theme: lightModeTheme('airtimeLoad'),
      initialRoutes: [{ name: initialRoute }],
      cubits: [config, checkout],
      recordError,
    });
  },
} as const;

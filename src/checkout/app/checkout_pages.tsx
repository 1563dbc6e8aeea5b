import type { ReactNode } from 'react';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { lazyPage } from '../../platform/navigation/lazy_page';
import { useNavigator } from '../../platform/navigation/navigator_context';
import {
  CheckoutRoutes,
  FULL_RECEIPT_VIEWABLE_KEY,
  HARD_ERROR_RETRY,
  MOCK_CUBIT,
  MOCK_REST_CLIENT,
} from '../checkout_constants';
import { CheckoutTokens as T } from '../commons/service_locator/checkout_tokens';
import { CustomProgressIndicator } from '../commons/widgets/custom_progress_indicator';
import type { PaymentType } from '../features/checkout/payment_type';

/**
 * The instance name of the controllers a route builds: in development
 * builds, the mock twins while the mock service is on and the mock back end
 * they work over is registered.
 */
function cubitInstance(locator: ServiceLocator): string {
  const mocked =
    DEVELOPMENT_GATE_OPEN &&
    locator.isRegistered(T.developerService) &&
    locator.get(T.developerService).getSettings().enableMockService &&
    locator.isRegistered(T.checkoutRestClient, MOCK_REST_CLIENT);
  return mocked ? MOCK_CUBIT : '';
}

// The sheet and the error screen load with their first route, off the module's start path.
const BuyLoadPage = lazyPage(
  () =>
    import('../features/checkout/presentation/sheet/buy_load_screen').then(
      (loaded) => loaded.BuyLoadScreen,
    ),
  <CustomProgressIndicator />,
);
const ReceiptPage = lazyPage(
  () => import('../features/receipt/receipt_screen').then((loaded) => loaded.ReceiptScreen),
  <CustomProgressIndicator />,
);
const HardErrorPage = lazyPage(
  () =>
    import('../features/checkout/presentation/errors/checkout_hard_error_screen').then(
      (loaded) => loaded.CheckoutHardErrorScreen,
    ),
  <CustomProgressIndicator />,
);

/** The payment sheet for a payment; the flag is kept for the receipt that follows. */
export function createBuyLoadScreen(
  locator: ServiceLocator,
  fullReceiptViewable: boolean,
  paymentId: string,
  paymentType: PaymentType = 'other',
): ReactNode {
  locator.get(T.sharedPreferences).setBool(FULL_RECEIPT_VIEWABLE_KEY, fullReceiptViewable);
  return (
    <BuyLoadPage.Page
      locator={locator}
      paymentId={paymentId}
      paymentType={paymentType}
      fullReceiptViewable={fullReceiptViewable}
      instance={cubitInstance(locator)}
    />
  );
}

/**
 * A payment error opened as its own route. Retry goes back to the sheet it
 * was pushed from, which starts again; opened alone, it reopens the sheet of
 * the payment carried beside it in its place.
 */
function HardErrorRoute(props: {
  readonly locator: ServiceLocator;
  readonly error: Error;
  readonly paymentId: string;
  readonly fullReceiptViewable: boolean;
  readonly sheetBeneath: boolean;
}) {
  const navigator = useNavigator();
  const engine = useEngine();
  return (
    <HardErrorPage.Page
      error={props.error}
      showAppBar
      closeModule={() => {
        void props.locator
          .get(T.closeModuleUtil)
          .closeModule('completed')
          .catch((error: unknown) => engine.log(`Close module failed: ${String(error)}`));
      }}
      retry={() => {
        if (props.sheetBeneath) {
          navigator.pop(HARD_ERROR_RETRY);
          return;
        }
        void navigator.replaceRoute(
          navigator.resolve(CheckoutRoutes.buyLoadScreen, {
            paymentId: props.paymentId,
            fullReceiptViewable: props.fullReceiptViewable,
          }),
        );
      }}
      navigateBackAction={() => navigator.pop()}
    />
  );
}

export function createHardErrorScreen(
  locator: ServiceLocator,
  error: Error,
  paymentId: string,
  fullReceiptViewable: boolean,
  sheetBeneath = false,
): ReactNode {
  return (
    <HardErrorRoute
      locator={locator}
      error={error}
      paymentId={paymentId}
      fullReceiptViewable={fullReceiptViewable}
      sheetBeneath={sheetBeneath}
    />
  );
}

/** The receipt of a payment; a flag stored earlier wins over the one given. */
export function createReceiptScreen(
  locator: ServiceLocator,
  fullReceiptViewable: boolean,
  paymentId: string,
): ReactNode {
  const stored = locator.get(T.sharedPreferences).getBool(FULL_RECEIPT_VIEWABLE_KEY);
  return (
    <ReceiptPage.Page
      locator={locator}
      paymentId={paymentId}
      fullReceiptViewable={stored ?? fullReceiptViewable}
      instance={cubitInstance(locator)}
    />
  );
}

import type { ReactNode } from 'react';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { useRouteOwned } from '../../platform/navigation/use_route_owned';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { FULL_RECEIPT_VIEWABLE_KEY, MOCK_CUBIT, MOCK_REST_CLIENT } from '../checkout_constants';
import { CheckoutTokens as T } from '../commons/service_locator/checkout_tokens';
import { buyLoadStateText } from '../features/checkout/cubit/buy_load_state';
import type { PaymentType } from '../features/checkout/payment_type';
import { PlaceholderPage } from './placeholder_page';

/**
 * The instance name of the controllers a route builds: in development
 * builds, the mock twins while the mock service is on and the mock back end
 * they work over is registered.
 */
function cubitInstance(locator: ServiceLocator): string {
  const mocked =
    __DEV_TOOLS__ &&
    locator.isRegistered(T.developerService) &&
    locator.get(T.developerService).getSettings().enableMockService &&
    locator.isRegistered(T.checkoutRestClient, MOCK_REST_CLIENT);
  return mocked ? MOCK_CUBIT : '';
}

/** The only instance name besides the plain one is the mock twins'. */
function describeControllers(instance: string): string {
  return instance ? 'mock' : 'live';
}

/** The sheet's state in words, over a controller of its own that starts loading at once. */
function PaymentSheetState(props: {
  readonly locator: ServiceLocator;
  readonly paymentId: string;
  readonly instance: string;
}) {
  const { locator, paymentId, instance } = props;
  const cubit = useRouteOwned(
    `buyLoadCubit|${instance}|${paymentId}`,
    () => {
      const created = locator.getWithParam(T.buyLoadCubit, paymentId, instance);
      void created.onInit();
      return created;
    },
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  return (
    <p role="status" style={{ marginTop: 24, overflowWrap: 'anywhere' }}>
      {buyLoadStateText(state)}
    </p>
  );
}

/** The payment sheet for a payment; the flag is kept for the receipt that follows. */
export function createBuyLoadScreen(
  locator: ServiceLocator,
  fullReceiptViewable: boolean,
  paymentId: string,
  paymentType: PaymentType = 'other',
): ReactNode {
  locator.get(T.sharedPreferences).setBool(FULL_RECEIPT_VIEWABLE_KEY, fullReceiptViewable);
  const instance = cubitInstance(locator);
  return (
    <PlaceholderPage
      title="Payment sheet"
      rows={[
        ['Payment id', paymentId],
        ['Payment type', paymentType],
        ['Full receipt viewable', String(fullReceiptViewable)],
        ['Controllers', describeControllers(instance)],
      ]}
    >
      <PaymentSheetState locator={locator} paymentId={paymentId} instance={instance} />
    </PlaceholderPage>
  );
}

/** The receipt of a payment; a flag stored earlier wins over the one given. */
export function createReceiptScreen(
  locator: ServiceLocator,
  fullReceiptViewable: boolean,
  paymentId: string,
): ReactNode {
  const stored = locator.get(T.sharedPreferences).getBool(FULL_RECEIPT_VIEWABLE_KEY);
  const instance = cubitInstance(locator);
  return (
    <PlaceholderPage
      title="Receipt"
      rows={[
        ['Payment id', paymentId],
        ['Full receipt viewable', String(stored ?? fullReceiptViewable)],
        ['Controllers', describeControllers(instance)],
      ]}
    />
  );
}

import { useCallback, useRef } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { PageInPlace } from '../../../platform/navigation/page_in_place';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { createBuyLoadScreen, createReceiptScreen } from '../../app/checkout_pages';
import { CheckoutRoutes } from '../../checkout_constants';
import { CheckoutTokens as T } from '../../commons/service_locator/checkout_tokens';
import { toEnum } from '../checkout/payment_type';
import { type OpenReceipt, OpenReceiptContext } from './use_open_receipt';

function textOf(args: HostArgumentMap, key: string): string {
  const value = args.get(key);
  return typeof value === 'string' ? value : '';
}

/** The request's flag; true when it gives none. */
function fullReceiptViewableOf(args: HostArgumentMap): boolean {
  const value = args.get('fullReceiptViewable');
  return typeof value === 'boolean' ? value : true;
}

/**
 * Nothing until the host asks for a payment, then the receipt or the
 * payment sheet for it, in place: each request swaps the page, no push.
 * The sheet's receipt swaps in the same way, so later requests still
 * reach this entry.
 */
export function FullScreenFlowEntrypoint() {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const cubit = useRouteOwned(
    'fullscreenFlowEntrypointCubit',
    () => locator.get(T.fullscreenFlowEntrypointCubit),
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  // The state of the receipt the sheet opened on its payment's answer, not the host's request.
  const openedBySheet = useRef<unknown>(null);
  const openReceipt = useCallback<OpenReceipt>(
    (paymentId, flag) => {
      cubit.showReceipt(paymentId, flag);
      openedBySheet.current = cubit.state;
    },
    [cubit],
  );
  if (state.kind === 'initial') return <div />;
  const args = state.arguments;
  const paymentId = textOf(args, 'paymentId');
  const flag = fullReceiptViewableOf(args);
  if (state.route === CheckoutRoutes.receiptScreen) {
    return (
      <PageInPlace
        key={`receipt|${paymentId}|${flag}`}
        openedBySend={state === openedBySheet.current}
      >
        {createReceiptScreen(locator, flag, paymentId)}
      </PageInPlace>
    );
  }
  const type = toEnum(textOf(args, 'paymentType')) ?? 'other';
  return (
    <PageInPlace key={`sheet|${paymentId}|${type}|${flag}`} openedBySend={false}>
      <OpenReceiptContext.Provider value={openReceipt}>
        {createBuyLoadScreen(locator, flag, paymentId, type)}
      </OpenReceiptContext.Provider>
    </PageInPlace>
  );
}

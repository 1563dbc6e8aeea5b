import { useCallback, useEffect, useRef } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { PageInPlace } from '../../../platform/navigation/page_in_place';
import { useRoute } from '../../../platform/navigation/route_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { createBuyLoadScreen, createReceiptScreen } from '../../app/checkout_pages';
import { CheckoutRoutes } from '../../checkout_constants';
import { CheckoutTokens as T } from '../../commons/service_locator/checkout_tokens';
import { toEnum } from '../checkout/payment_type';
import { ReceiptShownContext } from '../receipt/receipt_shown_context';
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
 * reach this entry; back waits from the payment's answer until that
 * receipt shows its outcome.
 */
export function FullScreenFlowEntrypoint() {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const cubit = useRouteOwned(
    'fullscreenFlowEntrypointCubit',
    () => locator.get(T.fullscreenFlowEntrypointCubit),
    (created) => created.close(),
  );
  const route = useRoute();
  const state = useCubitState(cubit);
  // The state of the receipt the sheet opened on its payment's answer, not the host's request.
  const openedBySheet = useRef<unknown>(null);
  const backHeld = useRef<(() => void) | null>(null);
  const releaseBack = useCallback(() => {
    backHeld.current?.();
    backHeld.current = null;
  }, []);
  const openReceipt = useCallback<OpenReceipt>(
    (paymentId, flag) => {
      releaseBack();
      backHeld.current = route.holdBack();
      cubit.showReceipt(paymentId, flag);
      openedBySheet.current = cubit.state;
    },
    [cubit, route, releaseBack],
  );
  // A host's request in its place ends the wait (an effect of a state since replaced does
  // nothing), as does the entry's end.
  useEffect(() => {
    if (state === cubit.state && state !== openedBySheet.current) releaseBack();
  }, [cubit, state, releaseBack]);
  useEffect(() => releaseBack, [releaseBack]);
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
        <ReceiptShownContext.Provider value={releaseBack}>
          {createReceiptScreen(locator, flag, paymentId)}
        </ReceiptShownContext.Provider>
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

import type { EntryPointLoader } from '../entry_points';

/**
 * Loads the checkout's chunk (with the list of chunks preloaded beside it)
 * and hands back its start; when the engine opens on the flow's entry, which
 * the host then asks for the payment sheet, the sheet loads beside it, not
 * once the host's request came.
 */
export const loadCheckout: EntryPointLoader = (route) => {
  // The sheet's own load reports a failure; this only asks early.
  import('../../checkout/checkout_constants')
    .then(({ CheckoutRoutes }) =>
      route === CheckoutRoutes.fullscreenFlowEntrypoint
        ? import('../../checkout/features/checkout/presentation/sheet/buy_load_screen')
        : null,
    )
    .catch(() => undefined);
  return import('../../checkout/main_common').then((m) => m.startApp);
};

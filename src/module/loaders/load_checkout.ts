import type { EntryPointLoader } from '../entry_points';

/** Loads the checkout's chunk (with the list of chunks preloaded beside it) and hands back its start. */
export const loadCheckout: EntryPointLoader = () =>
  import('../../checkout/main_common').then((m) => m.startApp);

import type { EntryPointLoader } from '../entry_points';

/** Loads purchase financing's chunk (with the list of chunks preloaded beside it) and hands back its start. */
export const loadPurchaseFinancing: EntryPointLoader = () =>
  import('../../purchase_financing_sdk/main_common').then((m) => m.run);

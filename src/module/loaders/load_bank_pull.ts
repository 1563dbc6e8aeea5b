import type { EntryPointLoader } from '../entry_points';

/** Loads the bank pull's chunk and hands back its start. */
export const loadBankPull: EntryPointLoader = () =>
  import('../../bank_pull/main_common').then((m) => m.startApp);

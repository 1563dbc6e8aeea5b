import type { EntryPointLoader } from '../entry_points';

/** Loads credit scoring's chunk (with the list of chunks preloaded beside it) and hands back its start. */
export const loadCreditScoring: EntryPointLoader = () =>
  import('../../credit_scoring/main_common').then((m) => m.startApp);

import type { EntryPointLoader } from '../entry_points';

/** Loads the credit-card application's chunk (with the list of chunks preloaded beside it) and hands back its start. */
export const loadLoansCreditCard: EntryPointLoader = () =>
  import('../../loans_credit_card/main_common').then((m) => m.startApp);

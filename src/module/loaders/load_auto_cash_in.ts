import type { EntryPointLoader } from '../entry_points';

/** Loads the auto cash-in chunk and hands back its start. */
export const loadAutoCashIn: EntryPointLoader = () =>
  import('../../auto_cash_in/main_common').then((m) => m.startApp);

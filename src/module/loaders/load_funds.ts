import type { EntryPointLoader } from '../entry_points';

/** Loads the funds module's chunk (with the list of chunks preloaded beside it) and hands back its start. */
export const loadFunds: EntryPointLoader = () =>
  import('../../funds/main_common').then((m) => m.startApp);

import type { EntryPointLoader } from '../entry_points';

/** Loads the loans module's chunk (with the list of chunks preloaded beside it) and hands back its start. */
export const loadBnpl: EntryPointLoader = () =>
  import('../../bnpl/main_common').then((m) => m.startApp);

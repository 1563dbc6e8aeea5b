import type { EntryPointLoader } from '../entry_points';

/** Loads the load module's chunk and hands back its start. */
export const loadLoad: EntryPointLoader = () =>
  import('../../load/main_common').then((m) => m.startApp);

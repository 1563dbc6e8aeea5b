import type { EntryPointLoader } from '../entry_points';

/** Loads the set-username chunk and hands back its start. */
export const loadSetUsername: EntryPointLoader = () =>
  import('../../set_username/main_common').then((m) => m.startApp);

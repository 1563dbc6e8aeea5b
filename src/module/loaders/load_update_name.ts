import type { EntryPointLoader } from '../entry_points';

/** Loads the update-name chunk and hands back its start. */
export const loadUpdateName: EntryPointLoader = () =>
  import('../../update_name/main_common').then((m) => m.startApp);

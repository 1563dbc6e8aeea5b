import type { EntryPointLoader } from '../entry_points';

/** Loads the card module's chunk (with the list of chunks preloaded beside it) and hands back its start. */
export const loadCard: EntryPointLoader = () =>
  import('../../card/main_common').then((m) => m.startApp);

import type { EntryPointLoader } from '../entry_points';

/** Loads the card pull's chunk and hands back its start. */
export const loadCardPull: EntryPointLoader = () =>
  import('../../card_pull/main_common').then((m) => m.startApp);

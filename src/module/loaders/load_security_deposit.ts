import type { EntryPointLoader } from '../entry_points';

/** Loads the security deposit's chunk (with the list of chunks preloaded beside it) and hands back its start. */
export const loadSecurityDeposit: EntryPointLoader = () =>
  import('../../security_deposit/main_common').then((m) => m.startApp);

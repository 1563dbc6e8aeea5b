import type { EntryPointLoader } from '../entry_points';

/** Loads the referral chunk and hands back its start. */
export const loadReferral: EntryPointLoader = () =>
  import('../../referral/main_common').then((m) => m.startApp);

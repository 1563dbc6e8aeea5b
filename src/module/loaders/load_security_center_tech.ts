import type { EntryPointLoader } from '../entry_points';

/** Loads the security center's chunk (with the one-time-PIN SDK it hosts) and hands back its start. */
export const loadSecurityCenterTech: EntryPointLoader = () =>
  import('../../security_center_tech/main_common').then((m) => m.startApp);

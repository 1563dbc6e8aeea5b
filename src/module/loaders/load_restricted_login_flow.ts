import type { EntryPointLoader } from '../entry_points';

/** Loads the restricted-login chunk and hands back its start. */
export const loadRestrictedLoginFlow: EntryPointLoader = () =>
  import('../../restricted_login_flow/main_common').then((m) => m.startApp);

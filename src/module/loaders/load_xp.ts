import type { EntryPointLoader } from '../entry_points';

/** Loads the XP chunk and hands back the tile's start. */
export const loadXp: EntryPointLoader = () => import('../../xp_sdk/start_app').then((m) => m.runXp);

/** Loads the XP chunk and hands back the full-screen start. */
export const loadXpFullScreen: EntryPointLoader = () =>
  import('../../xp_sdk/start_app').then((m) => m.runXpFullScreen);

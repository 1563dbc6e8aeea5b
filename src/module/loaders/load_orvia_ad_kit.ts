import type { EntryPointLoader } from '../entry_points';

/** Loads the ad kit's chunk and hands back its stand-alone engine's start. */
export const loadOrviaAdKit: EntryPointLoader = () =>
  import('../../ad_kit/main').then((m) => m.main);

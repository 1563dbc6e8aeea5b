import type { ModalUtils } from './modal_utils';

/** The savings modals, off the start path: fetched ahead at start, read when one is shown. */
export const loadModalUtils = (): Promise<typeof ModalUtils> =>
  import('./modal_utils').then((module) => module.ModalUtils);

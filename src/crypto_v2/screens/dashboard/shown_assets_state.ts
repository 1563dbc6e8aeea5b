import type { AssetsState } from '../../core/blocs/assets_bloc';

/** A dashboard section follows a new asset state only when it changed and is not a reload. */
export function showsAssetsState(state: AssetsState, previous: AssetsState): boolean {
  return state !== previous && state.type !== 'AssetsLoadingState';
}

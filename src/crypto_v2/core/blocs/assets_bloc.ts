import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';

export type AssetsEvent = { readonly type: 'StopFetchAssetsStreamEvent' };

export type AssetsState = { readonly type: 'AssetsInitialState' };

/** The assets controller; this stand-in has no live prices to stop yet. */
export class AssetsBloc extends Cubit<AssetsState> {
  constructor() {
    super({ type: 'AssetsInitialState' });
  }

  add(_event: AssetsEvent): void {}
}

export const ASSETS_BLOC = token<AssetsBloc>('AssetsBloc');

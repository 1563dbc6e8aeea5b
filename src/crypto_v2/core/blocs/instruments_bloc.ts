import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { AssetsBloc } from './assets_bloc';

export type InstrumentsEvent = { readonly type: 'FetchInstruments'; readonly retry: number };

export type InstrumentsState = { readonly type: 'InstrumentsInitialState' };

/** The convertible instruments' controller; this stand-in loads nothing yet. */
export class InstrumentsBloc extends Cubit<InstrumentsState> {
  constructor(readonly assets: AssetsBloc) {
    super({ type: 'InstrumentsInitialState' });
  }

  add(_event: InstrumentsEvent): void {}
}

export const INSTRUMENTS_BLOC = token<InstrumentsBloc>('InstrumentsBloc');

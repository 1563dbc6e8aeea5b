import { token } from '../../../platform/di/token';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';
import type { ILocalStorage } from '../../core/local_storage/local_storage';

export type LandingEvent = { readonly type: 'FetchEyeEvent' };

/** The dashboard's controller; it keeps what it was asked until its screens arrive. */
export class LandingBloc extends StandInBloc<LandingEvent> {
  constructor(readonly storage: ILocalStorage) {
    super();
  }
}

export const LANDING_BLOC = token<LandingBloc>('LandingBloc');

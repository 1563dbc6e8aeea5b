import { token } from '../../../platform/di/token';
import type { AssetsBloc } from '../../core/blocs/assets_bloc';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';

export type SelectCryptoEvent = { readonly type: 'FetchSelectCryptoEvent' };

/** The coin selection's controller; it keeps what it was asked until its screens arrive. */
export class SelectCryptoBloc extends StandInBloc<SelectCryptoEvent> {
  constructor(
    readonly assets: AssetsBloc,
    readonly action: string,
  ) {
    super();
  }
}

export const SELECT_CRYPTO_BLOC = token<SelectCryptoBloc>('SelectCryptoBloc');

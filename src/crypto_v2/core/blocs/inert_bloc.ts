import { Cubit } from '../../../platform/state/cubit';

export type InertBlocState = { readonly type: 'initial' };

/** A controller that holds its initial state only, until its screens arrive. */
export abstract class InertBloc extends Cubit<InertBlocState> {
  constructor() {
    super({ type: 'initial' });
  }
}

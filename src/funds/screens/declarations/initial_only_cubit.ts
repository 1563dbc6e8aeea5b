import { Cubit } from '../../../platform/state/cubit';

export type InitialOnlyState = { readonly type: 'initial' };

/** A state holder without operations: it stays in its `initial` state. */
export abstract class InitialOnlyCubit extends Cubit<InitialOnlyState> {
  constructor() {
    super({ type: 'initial' });
  }
}

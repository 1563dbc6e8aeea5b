import { Cubit } from '../../platform/state/cubit';

/** The base of the module's state controllers: a state emitted after `close` is dropped quietly. */
export abstract class BaseCubit<State> extends Cubit<State> {
  protected safeEmit(state: State): void {
    if (!this.isClosed) this.emit(state);
  }
}

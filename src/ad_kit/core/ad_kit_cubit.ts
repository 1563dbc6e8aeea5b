import { Cubit } from '../../platform/state/cubit';

/** The kit's state controllers: a state emitted once closed is dropped without a word. */
export abstract class AdKitCubit<State> extends Cubit<State> {
  protected safeEmit(state: State): void {
    if (!this.isClosed) this.emit(state);
  }
}

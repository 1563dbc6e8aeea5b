import { Cubit } from '../../../platform/state/cubit';
import type { SourcePages } from '../../analytics/source_pages';

export interface SourcePageState {
  readonly type: 'ready';
  readonly source: SourcePages;
}

/** Where the user came from, for the screen's events; it never changes. */
export class SourcePageCubit extends Cubit<SourcePageState> {
  constructor(source: SourcePages) {
    super({ type: 'ready', source });
  }

  get source(): SourcePages {
    return this.state.source;
  }
}

import { Cubit } from '../../../platform/state/cubit';

export type StandInState<Event> =
  { readonly type: 'initial' } | { readonly type: 'asked'; readonly event: Event };

/** A controller whose screens are not built yet: it keeps the last thing it was asked. */
export abstract class StandInBloc<Event> extends Cubit<StandInState<Event>> {
  constructor() {
    super({ type: 'initial' });
  }

  add(event: Event): void {
    this.emit({ type: 'asked', event });
  }
}

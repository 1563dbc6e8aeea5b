import { Cubit } from '../../../platform/state/cubit';
import { XpStateValue } from './xp_state_value';

/** A cubit of the XP module: a new state is dropped only when `XpStateValue` finds it equal. */
export abstract class XpCubit<State extends object> extends Cubit<State> {
  protected override sameState(next: State, current: State): boolean {
    return XpStateValue.equals(next, current);
  }
}

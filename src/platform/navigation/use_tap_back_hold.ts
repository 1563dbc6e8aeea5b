import { useContext } from 'react';
import { RouteContext } from './route_context';

/** Back held on a button's route from a tap until the tap's action starts. */
export interface TapBackHold {
  /** Ends the hold, then runs the action. */
  run<T>(action: () => T): T;
  /** Ends the hold without the action (the tap was turned down); a second call does nothing. */
  release(): void;
}

/**
 * For a button whose tap waits for something before its action (the tap log
 * sent to the host, the connectivity check): each call holds back on the
 * button's route from the tap until the action starts, so back cannot close
 * the screen between the tap and the request its action sends, whose answer
 * would then find no screen. Outside a navigator nothing is held.
 */
export function useTapBackHold(): () => TapBackHold {
  const route = useContext(RouteContext);
  return () => {
    const release = route?.holdBack() ?? (() => {});
    return {
      run: (action) => {
        release();
        return action();
      },
      release,
    };
  };
}

import { useRef } from 'react';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';

export interface InFlightBack {
  /** Holds back until `sending` settles. */
  readonly track: (sending: Promise<unknown>) => void;
  /** The app bar's back, waiting the same way. */
  readonly whenIdle: (back: () => void) => () => void;
}

/**
 * While a money-moving request of the screen is in flight, system back and
 * the app bar's back leave the route where it is, as the PIN step's loader
 * does, so the customer always sees the answer.
 */
export function useBackWaitsWhileSending(): InFlightBack {
  const pending = useRef(0);
  usePopGuard(() => pending.current === 0);
  return {
    track: (sending) => {
      pending.current += 1;
      const settle = () => {
        pending.current -= 1;
      };
      sending.then(settle, settle);
    },
    whenIdle: (back) => () => {
      if (pending.current === 0) back();
    },
  };
}

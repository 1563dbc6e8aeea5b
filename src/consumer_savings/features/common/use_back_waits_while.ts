import { useRef } from 'react';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';

export interface InFlightBack {
  /** Runs the tap's send through the step's send latch, holding back until it settles. */
  readonly track: (sending: () => Promise<unknown>) => void;
  /** The app bar's back, waiting the same way. */
  readonly whenIdle: (back: () => void) => () => void;
  /** The send went through: the step does not send it again. */
  readonly answered: () => void;
}

/**
 * While a money-moving request of the screen is in flight, system back and
 * the app bar's back leave the route where it is, as the PIN step's loader
 * does, so the customer always sees the answer; the send latch takes no
 * second send meanwhile, nor once it went through.
 */
export function useBackWaitsWhileSending(): InFlightBack {
  const pending = useRef(0);
  const sendLatch = useSendLatch();
  usePopGuard(() => pending.current === 0);
  return {
    track: (sending) =>
      sendLatch(() => {
        pending.current += 1;
        const settle = () => {
          pending.current -= 1;
        };
        const sent = sending();
        sent.then(settle, settle);
        return sent;
      }),
    whenIdle: (back) => () => {
      if (pending.current === 0) back();
    },
    answered: sendLatch.answered,
  };
}

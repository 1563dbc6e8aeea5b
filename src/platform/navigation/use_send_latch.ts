import { useContext, useLayoutEffect, useRef } from 'react';
import { useOptionalEngine } from '../engine/engine_context';
import { LatchedSends } from '../http/latched_sends';
import { deepEqual } from '../json/deep_equal';
import { RouteContext } from './route_context';
import { SendLatchesContext } from './send_latches';

/** The latch on a step's sends. */
export interface SendLatch {
  /**
   * Runs a tap's send of `sends` (what it sends, compared by structure; left
   * out, the step sends one thing): its result, awaited when it is a
   * promise, ends the send.
   */
  (send: () => unknown, sends?: unknown): void;
  /**
   * The step's last send got a definite answer: the same send is never
   * taken again. An unknown outcome or a failure before sending is not one,
   * so the customer's repeat goes out under the same key as before.
   */
  answered(): void;
  /**
   * The step is the customer's again after a step it opened for the answer
   * has closed: it was left, so what it sent may be sent anew.
   */
  reopen(): void;
}

interface LatchState {
  sending: boolean;
  last: unknown;
  readonly answered: unknown[];
}

/**
 * The latch on a step's sends: a route that is leaving (back deciding, or
 * gone) takes no send, and a send holds back until it has settled, so the
 * two never cross in either order. While a send is out no other goes, and
 * once one got a definite answer the same send is not taken again, however
 * the step's button is drawn meanwhile, until the step leaves or the
 * customer changes what it sends. While a send is out the engine's clients
 * take the irreversible requests it makes (`LatchedSends`). Outside a
 * navigator every rule but back's holds.
 */
export function useSendLatch(): SendLatch {
  const route = useContext(RouteContext);
  const engine = useOptionalEngine();
  // A control of the layer it is drawn in sends: put up by a press, the layer is a confirmation.
  const latches = useContext(SendLatchesContext);
  useLayoutEffect(() => latches?.add(), [latches]);
  const state = useRef<LatchState>({ sending: false, last: undefined, answered: [] }).current;
  const latch = (send: () => unknown, sends?: unknown) => {
    if (route?.isLeaving || state.sending) return;
    if (state.answered.some((each) => deepEqual(each, sends))) return;
    const release = route?.holdBack() ?? (() => {});
    // The engine's clients send an irreversible change only while a latched send is out.
    const end = engine ? LatchedSends.of(engine).hold() : () => {};
    state.sending = true;
    state.last = sends;
    const settle = () => {
      state.sending = false;
      end();
      release();
    };
    let sent: unknown;
    try {
      sent = send();
    } catch (error) {
      settle();
      throw error;
    }
    void Promise.resolve(sent).then(settle, (error: unknown) => {
      settle();
      throw error;
    });
  };
  return Object.assign(latch, {
    answered: () => {
      state.answered.push(state.last);
    },
    reopen: () => {
      state.answered.length = 0;
    },
  });
}

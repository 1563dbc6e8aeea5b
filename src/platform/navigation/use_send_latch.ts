import { useContext } from 'react';
import { RouteContext } from './route_context';

/** Runs a tap's send: its result, awaited when it is a promise, ends the send. */
export type SendLatch = (send: () => unknown) => void;

/**
 * The latch between a tap that sends and back on the tap's route: a route
 * that is leaving (back deciding, or gone) takes no send, and a send holds
 * back until it has settled, so the two never cross in either order.
 * Outside a navigator every send runs.
 */
export function useSendLatch(): SendLatch {
  const route = useContext(RouteContext);
  return (send) => {
    if (route?.isLeaving) return;
    const release = route?.holdBack() ?? (() => {});
    let sent: unknown;
    try {
      sent = send();
    } catch (error) {
      release();
      throw error;
    }
    void Promise.resolve(sent).finally(release);
  };
}

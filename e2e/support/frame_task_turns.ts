import type { Frame } from 'playwright-core';

/** One turn of a frame's task queue: the messages posted to it before have been taken. */
export const taskTurn = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/**
 * Waits until `frame` has taken the messages already posted to it (a system
 * back, a host answer) and the work they started has had a few turns more:
 * a click sent next then lands after them, however busy the machine is.
 */
export async function afterPostedMessages(frame: Frame, turns = 3): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await frame.evaluate(taskTurn);
}

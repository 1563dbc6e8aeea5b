/**
 * Sends a crash record or log line without waiting for it: a host that fails
 * to take it is not the sender's failure, so its rejection is dropped here.
 */
export function sendWithoutWaiting(report: Promise<void> | void): void {
  report?.catch(() => undefined);
}

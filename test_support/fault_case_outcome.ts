/** How one read ended under a fault. */
export interface FaultCaseOutcome {
  readonly ended: 'failureValue' | 'success' | 'rejected';
  readonly elapsedMs: number;
  readonly unhandledRejections: readonly unknown[];
}

/**
 * Runs a read under a fault and says how it ended: in a failure value (as
 * `isFailure` tells it apart), a success, or a rejection; how long it took;
 * and the unhandled rejections seen meanwhile and one turn after.
 */
export async function faultCaseOutcome<T>(
  read: () => Promise<T>,
  isFailure: (value: T) => boolean,
): Promise<FaultCaseOutcome> {
  const unhandledRejections: unknown[] = [];
  const onUnhandled = (reason: unknown) => {
    unhandledRejections.push(reason);
  };
  process.on('unhandledRejection', onUnhandled);
  const started = performance.now();
  let ended: FaultCaseOutcome['ended'];
  try {
    ended = isFailure(await read()) ? 'failureValue' : 'success';
  } catch {
    ended = 'rejected';
  }
  const elapsedMs = performance.now() - started;
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', onUnhandled);
  return { ended, elapsedMs, unhandledRejections };
}

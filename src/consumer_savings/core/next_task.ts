/** No delay: the wait ends in the next task, after the tasks already queued. */
const NEXT_TASK_DELAY_MS = 0;

/** Resolves once the tasks already queued (host replies among them) have run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, NEXT_TASK_DELAY_MS));
}

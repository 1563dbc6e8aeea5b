/** A task sent to a worker, tagged so its answer finds its caller. */
export interface WorkerTaskMessage<Task> {
  readonly id: number;
  readonly task: Task;
}

export interface WorkerTaskAnswer<Result> {
  readonly id: number;
  readonly result: Result;
}

interface Pending<Task, Result> {
  readonly task: Task;
  readonly resolve: (result: Result) => void;
}

/**
 * Runs tasks on a background worker that answers with `serveWorkerTasks`.
 * Where the runtime has no workers, or the worker fails, the same tasks run
 * inline through `runInline`.
 */
export class WorkerTaskClient<Task, Result> {
  private worker: Worker | null;
  private nextId = 0;
  private readonly pending = new Map<number, Pending<Task, Result>>();

  constructor(
    private readonly runInline: (task: Task) => Result,
    makeWorker: (() => Worker) | null,
  ) {
    this.worker = typeof Worker === 'undefined' ? null : (makeWorker?.() ?? null);
    this.worker?.addEventListener('message', (event: MessageEvent<WorkerTaskAnswer<Result>>) => {
      const pending = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      pending?.resolve(event.data.result);
    });
    this.worker?.addEventListener('error', () => this.fallBackInline());
  }

  run(task: Task): Promise<Result> {
    const worker = this.worker;
    if (!worker) return Promise.resolve().then(() => this.runInline(task));
    return new Promise((resolve) => {
      const id = ++this.nextId;
      this.pending.set(id, { task, resolve });
      const message: WorkerTaskMessage<Task> = { id, task };
      worker.postMessage(message);
    });
  }

  /** Stops the worker; tasks still waiting are dropped. */
  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    this.pending.clear();
  }

  private fallBackInline(): void {
    this.worker?.terminate();
    this.worker = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { task, resolve } of waiting) resolve(this.runInline(task));
  }
}

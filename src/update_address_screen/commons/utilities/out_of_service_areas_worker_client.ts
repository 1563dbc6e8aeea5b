import type { OutOfServiceProvince } from '../../data/models/out_of_service_province';
import {
  type OutOfServiceAreasTask,
  type OutOfServiceAreasTaskAnswer,
  runOutOfServiceAreasTask,
} from './out_of_service_areas_task';

interface Pending {
  readonly task: OutOfServiceAreasTask;
  readonly resolve: (result: readonly OutOfServiceProvince[]) => void;
}

/**
 * Runs grouping and searches on a background worker, one per page. Where the
 * runtime has no workers, or the worker fails, the same task runs inline.
 */
export class OutOfServiceAreasWorkerClient {
  private worker: Worker | null;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(makeWorker: (() => Worker) | null = defaultWorker()) {
    this.worker = makeWorker?.() ?? null;
    this.worker?.addEventListener('message', (event: MessageEvent<OutOfServiceAreasTaskAnswer>) => {
      const pending = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      pending?.resolve(event.data.result);
    });
    this.worker?.addEventListener('error', () => this.fallBackInline());
  }

  run(task: OutOfServiceAreasTask): Promise<readonly OutOfServiceProvince[]> {
    const worker = this.worker;
    if (!worker) return Promise.resolve().then(() => runOutOfServiceAreasTask(task));
    return new Promise((resolve) => {
      const id = ++this.nextId;
      this.pending.set(id, { task, resolve });
      worker.postMessage({ id, task });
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
    for (const { task, resolve } of waiting) resolve(runOutOfServiceAreasTask(task));
  }
}

function defaultWorker(): (() => Worker) | null {
  if (typeof Worker === 'undefined') return null;
  return () =>
    new Worker(new URL('./out_of_service_areas_worker.ts', import.meta.url), { type: 'module' });
}

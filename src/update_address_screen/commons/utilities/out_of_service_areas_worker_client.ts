import { WorkerTaskClient } from '../../../platform/worker/worker_task_client';
import type { OutOfServiceProvince } from '../../data/models/out_of_service_province';
import { type OutOfServiceAreasTask, runOutOfServiceAreasTask } from './out_of_service_areas_task';

/**
 * Runs grouping and searches on a background worker, one per page, or
 * inline where there is none (`makeWorker` null) or it fails.
 */
export class OutOfServiceAreasWorkerClient extends WorkerTaskClient<
  OutOfServiceAreasTask,
  readonly OutOfServiceProvince[]
> {
  constructor(makeWorker: (() => Worker) | null = outOfServiceAreasWorker) {
    super(runOutOfServiceAreasTask, makeWorker);
  }
}

function outOfServiceAreasWorker(): Worker {
  return new Worker(new URL('./out_of_service_areas_worker.ts', import.meta.url), {
    type: 'module',
  });
}

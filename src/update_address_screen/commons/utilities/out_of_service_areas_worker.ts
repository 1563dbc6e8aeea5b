/*
 * Serves grouping and search tasks inside the worker that OutOfServiceAreasWorkerClient starts.
 */
import { serveWorkerTasks } from '../../../platform/worker/serve_worker_tasks';
import { runOutOfServiceAreasTask } from './out_of_service_areas_task';

serveWorkerTasks(runOutOfServiceAreasTask);

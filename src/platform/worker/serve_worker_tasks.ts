import type { WorkerTaskAnswer, WorkerTaskMessage } from './worker_task_client';

/** The worker's side of `WorkerTaskClient`: one answer per task, tagged with the task's id. */
export function serveWorkerTasks<Task, Result>(run: (task: Task) => Result): void {
  self.addEventListener('message', (event: MessageEvent<WorkerTaskMessage<Task>>) => {
    const { id, task } = event.data;
    const answer: WorkerTaskAnswer<Result> = { id, result: run(task) };
    self.postMessage(answer);
  });
}

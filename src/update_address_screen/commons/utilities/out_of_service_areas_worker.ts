import {
  type OutOfServiceAreasTaskAnswer,
  type OutOfServiceAreasTaskMessage,
  runOutOfServiceAreasTask,
} from './out_of_service_areas_task';

// The worker's side: one answer per task, tagged with the task's id.
self.addEventListener('message', (event: MessageEvent<OutOfServiceAreasTaskMessage>) => {
  const { id, task } = event.data;
  const answer: OutOfServiceAreasTaskAnswer = { id, result: runOutOfServiceAreasTask(task) };
  self.postMessage(answer);
});

import { afterEach } from 'vitest';
import { checkOpenDevHosts } from './dev_host_page';

// Every browser test ends with the checks of the dev host pages it left open:
// the secret scan, and no uncaught error or unhandled rejection.
afterEach(async ({ task }) => {
  await checkOpenDevHosts(task.file.filepath);
});

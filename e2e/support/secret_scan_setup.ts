import { afterEach } from 'vitest';
import { scanOpenDevHosts } from './dev_host_page';

// Every browser test ends with the secret scan of the dev host pages it left open.
afterEach(async () => {
  await scanOpenDevHosts();
});

import { startFakeBackends } from './fake_backend_server';

// Started with `tsx fake_backends/main.ts`; FAKE_BACKENDS_PORT (0 or unset: a free port),
// ENGINE_ORIGINS (comma-separated) and FAKE_BACKENDS_DELAY_MS (every answer held back that long;
// unset: none) come from the environment.
const port = Number(process.env.FAKE_BACKENDS_PORT ?? '0');
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`FAKE_BACKENDS_PORT is not a port: ${process.env.FAKE_BACKENDS_PORT}`);
  process.exit(1);
}
const answerDelayMs = Number(process.env.FAKE_BACKENDS_DELAY_MS ?? '0');
if (!Number.isInteger(answerDelayMs) || answerDelayMs < 0) {
  console.error(
    `FAKE_BACKENDS_DELAY_MS is not a time in ms: ${process.env.FAKE_BACKENDS_DELAY_MS}`,
  );
  process.exit(1);
}
const engineOrigins = (process.env.ENGINE_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

const backends = await startFakeBackends({ port, engineOrigins, answerDelayMs });
console.log(`Fake back ends listening on ${backends.url}`);

const stop = (): void => {
  backends.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('Fake back ends did not stop cleanly:', error);
      process.exit(1);
    },
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

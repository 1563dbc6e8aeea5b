import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

describe('the load catalogue outside the load base path', () => {
  const get = (path: string) =>
    fetch(`${backends.url}${path}`, { headers: { authorization: 'Bearer loadRoot-r.access' } });

  it.each(['/v1/networks?category=mobile', '/v1/products?network=GLOBE'])(
    'answers %s with 404, the load back end with 200',
    async (path) => {
      expect((await get(path)).status).toBe(404);
      expect((await get(`/load${path}`)).status).toBe(200);
    },
  );
});

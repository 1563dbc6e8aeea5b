// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

describe('the credit-card service', () => {
  it.each([
    { case: 'no tokens', headers: {} as Record<string, string>, status: 401 },
    {
      case: 'a bearer access token',
      headers: { 'Session-Token': 'ana.session', Authorization: 'Bearer ana.access' },
      status: 401,
    },
    {
      case: "another customer's access token",
      headers: { 'Session-Token': 'ana.session', Authorization: 'bea.access' },
      status: 401,
    },
    {
      case: "the customer's tokens",
      headers: { 'Session-Token': 'ana.session', Authorization: 'ana.access' },
      status: 404,
    },
  ])('answers $status with $case', async ({ headers, status }) => {
    const response = await fetch(`${backends.url}/credit-cards/api/v1/unknown`, { headers });
    expect(response.status).toBe(status);
  });
});

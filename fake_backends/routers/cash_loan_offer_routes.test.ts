// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

async function statusOf(customer: string, id: string): Promise<unknown> {
  const answer = await fetch(`${backends.url}/loans/v2/applications/${id}`, {
    headers: { 'session-token': `${customer}.session`, authorization: `${customer}.access` },
  });
  const body = (await answer.json()) as { data?: { status?: unknown } };
  return body.data?.status;
}

describe('the fake decided applications', () => {
  it('turns "status-turning" to pending acceptance on its third read, per customer', async () => {
    const reads = [];
    for (let read = 0; read < 4; read += 1)
      reads.push(await statusOf('offer-fake-a', 'status-turning'));
    expect(reads).toEqual(['SUBMITTED', 'SUBMITTED', 'PENDING_ACCEPTANCE', 'PENDING_ACCEPTANCE']);
    expect(await statusOf('offer-fake-b', 'status-turning')).toBe('SUBMITTED');
  });

  it.each([
    ['status-submitted', 'SUBMITTED'],
    ['status-declined', 'DECLINED'],
    ['status-error', 'ERROR'],
    ['status-pending-requirements', 'PENDING_REQUIREMENTS'],
    ['status-approved', 'APPROVED'],
  ])('holds %s at %s', async (id, status) => {
    expect(await statusOf('offer-fake-c', id)).toBe(status);
  });
});

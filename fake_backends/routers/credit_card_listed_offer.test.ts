// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;
// Port 0 lets the system pick a free port, so requests must take their address from
// `backends.url`. The server starts once, and both tests share it.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

const customer = 'cc-listed-offer';
const headers = {
  'Session-Token': `${customer}.session`,
  Authorization: `${customer}.access`,
  'Content-Type': 'application/json',
};
const api = `/credit-cards/api`;

/**
 * Takes the first application listed, so the offer has to come first. An empty list throws here,
 * which reads better than a failure on a missing id later.
 */
async function searchedOffer(): Promise<{ id: string; status: string }> {
  const response = await fetch(`${backends.url}${api}/v1/applications/search`, {
    method: 'POST',
    headers: { ...headers, platform: 'mobile', 'request-reference-no': crypto.randomUUID() },
    body: JSON.stringify({ filterCriteria: [] }),
  });
  const { data } = (await response.json()) as { data: { id: string; status: string }[] };
  const [offer] = data;
  if (!offer) throw new Error('the search lists no offer');
  return offer;
}

describe('the installment offer the application search lists', () => {
  it('opens priced, is accepted once, and then reads accepted in the search', async () => {
    const offer = await searchedOffer();
    expect(offer.status).toBe('PENDING_ACCEPTANCE');

    // Opening the offer also stores it as a conversion, already priced, so one read is enough to
    // see its terms.
    const opened = await fetch(
      `${backends.url}${api}/v2/applications/${offer.id}?includeProductSettings=true`,
      { headers },
    );
    expect(opened.status).toBe(200);
    const body = await opened.json();
    expect(body).toMatchObject({ id: offer.id, status: 'PENDING_ACCEPTANCE' });
    expect(body.applicationDetails.terms.length).toBeGreaterThan(0);

    const accept = () =>
      fetch(`${backends.url}${api}/v1/applications/${offer.id}/accept`, {
        method: 'POST',
        headers: { ...headers, 'Idempotency-Key': 'listed-offer-1' },
      });
    expect((await accept()).ok).toBe(true);
    // Searching again shows that the acceptance reached the listing, under the same id, and not
    // just the accept route's own answer.
    expect(await searchedOffer()).toMatchObject({ id: offer.id, status: 'ACCEPTED' });
  });

  it('opens no application the search does not list', async () => {
    // This id is neither stored nor listed as awaiting acceptance, so the conversion route passes
    // the request on and the answer is a 404.
    const response = await fetch(`${backends.url}${api}/v2/applications/inst-app-9`, { headers });
    expect(response.status).toBe(404);
  });
});

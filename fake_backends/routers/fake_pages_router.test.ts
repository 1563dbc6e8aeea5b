// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

/**
 * Requests the fake pages over HTTP and checks the status, content type and body that come back.
 * One running set of fake back ends serves all the cases: it starts before the first and closes
 * after the last, and its address is the only thing the cases share. No case relies on what an
 * earlier one requested.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

it.each([
  {
    path: '/fake-pages/start',
    title: 'Start page',
    links: ['/fake-pages/next', 'https://example.com/'],
  },
  { path: '/fake-pages/next', title: 'Next page', links: ['/fake-pages/start'] },
])('serves $path as an HTML page with its links', async ({ path, title, links }) => {
  const response = await fetch(`${backends.url}${path}`);
  const html = await response.text();

  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(html).toContain(`<title>${title}</title>`);
  // Takes the quoted address of each link in page order. An extra, missing or reordered link fails
  // the comparison.
  expect([...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1])).toEqual(links);
});

it('redirects to the next page', async () => {
  // Without "manual", fetch would follow the 302 and report the next page's 200, which has no
  // location header.
  const response = await fetch(`${backends.url}/fake-pages/redirect`, { redirect: 'manual' });

  expect(response.status).toBe(302);
  expect(response.headers.get('location')).toBe('/fake-pages/next');
});

// The last path also fits the receipts' ".pdf" pattern. It answers HTML because its own route is
// registered before that pattern.
it.each([
  { path: '/fake-pages/load/help', type: /^text\/html/, pdf: false },
  { path: '/fake-pages/load/receipts/or-o-1.pdf', type: /^application\/pdf/, pdf: true },
  { path: '/fake-pages/load/receipts/not-a-receipt.pdf', type: /^text\/html/, pdf: false },
])('serves the load page $path', async ({ path, type, pdf }) => {
  const response = await fetch(`${backends.url}${path}`);
  const body = new Uint8Array(await response.arrayBuffer());
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(type);
  // Comparing the signature test with `pdf` also proves that the HTML rows do not start like a
  // PDF.
  expect(new TextDecoder().decode(body.slice(0, 5)) === '%PDF-').toBe(pdf);
});

// The query keeps its percent-encoding, so "%3C" reaches the heading unchanged. With nothing after
// the host, the address gets a "/".
it.each([
  {
    path: '/fake-pages/sites/www.orvia.example/inbox?from=a%3Cb',
    address: 'https://www.orvia.example/inbox?from=a%3Cb',
  },
  { path: '/fake-pages/sites/help.orvia.example/s/', address: 'https://help.orvia.example/s/' },
  { path: '/fake-pages/sites/shops.example', address: 'https://shops.example/' },
])('serves a stand-in page of the example site for $path', async ({ path, address }) => {
  const response = await fetch(`${backends.url}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await response.text()).toContain(`<h1>${address}</h1>`);
});

// The route's host pattern must end in ".example", so "example.com" matches no route.
it('serves no stand-in for a host outside the example sites', async () => {
  const response = await fetch(`${backends.url}/fake-pages/sites/example.com/x`);
  expect(response.status).toBe(404);
});

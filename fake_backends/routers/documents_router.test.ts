// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { fakeFundSources } from './fund_sources_router';

let backends: RunningFakeBackends;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from backends.url after
  // the start.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

describe('documents and fund sources', () => {
  it.each([
    ['/documents/promo-terms.pdf', 'Promo terms and conditions'],
    ['/documents/june/promo-terms.pdf', 'Promo terms and conditions june'],
  ])('%s is a PDF whose cross-reference table points at its objects', async (path, text) => {
    const response = await fetch(`${backends.url}${path}`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // The offsets checked below count bytes, so slicing the decoded text by them works only while
    // the PDF holds single-byte characters.
    const body = new TextDecoder().decode(await response.arrayBuffer());
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    expect(body).toContain(`(${text}) Tj`);
    // With no startxref this is NaN, the slice is empty and the check fails.
    const xrefAt = Number(/startxref\n(\d+)/.exec(body)?.[1]);
    expect(body.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Takes the ten-digit offsets of the in-use entries; an entry marked f for free would not
    // match.
    const offsets = [...body.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets.map((offset) => body.slice(offset, offset + 7))).toEqual(
      [1, 2, 3, 4, 5].map((n) => `${n} 0 obj`),
    );
  });

  it('answers an unknown document with 404 and the decoy with a web page', async () => {
    expect((await fetch(`${backends.url}/documents/missing.pdf`)).status).toBe(404);
    // The decoy's name also fits the router's general PDF route, so its own route has to be
    // registered first.
    const decoy = await fetch(`${backends.url}/documents/not-a-document.pdf`);
    expect(decoy.headers.get('content-type')).toContain('text/html');
  });

  it('serves the fund sources', async () => {
    const response = await fetch(`${backends.url}/auto-cash-in/v1/fund-sources`);
    // The anonymous customer holds the full customer's savings account.
    expect(await response.json()).toEqual(fakeFundSources(backends.url, 12_345.67));
  });
});

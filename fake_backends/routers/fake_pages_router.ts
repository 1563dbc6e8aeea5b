import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { FAKE_SITES_PATH } from '../fake_site_hosts';
import { samplePdf } from '../sample_pdf';
import { escapeHtml, fakePageHtml } from './fake_page_html';
import { mountPullStandInPages } from './pull_stand_in_pages';

export const OUTSIDE_PAGE_URL = 'https://example.com/';

/**
 * Small pages for web-view tests: in-house links, an outside link and a
 * redirect; a crypto white paper as a PDF, as HTML and without a content
 * type, each at an address that looks like a PDF document's; the load
 * module's help page, its official receipts and an HTML page at a ".pdf" path;
 * each executed pull's card issuer's check page or bank's authorisation page
 * (see pull_stand_in_pages.ts); a stand-in page for any page of an example site.
 */
export function createFakePagesRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/start', (c) =>
    c.html(
      fakePageHtml(
        'Start page',
        `<p><a href="/fake-pages/next">Next page</a></p>
<p><a href="${OUTSIDE_PAGE_URL}">Outside page</a></p>`,
      ),
    ),
  );

  router.get('/next', (c) =>
    c.html(fakePageHtml('Next page', '<p><a href="/fake-pages/start">Back to start</a></p>')),
  );

  router.get('/redirect', (c) => c.redirect('/fake-pages/next', 302));

  mountPullStandInPages(router);

  router.get('/crypto/whitepaper', (c) =>
    c.body(samplePdf('Fake white paper').slice(), 200, { 'Content-Type': 'application/pdf' }),
  );
  router.get('/crypto/html/whitepaper', (c) =>
    c.html(fakePageHtml('White paper', '<p>Not a PDF.</p>')),
  );
  router.get('/crypto/bare/whitepaper', () => {
    const answer = new Response(samplePdf('Bare white paper').slice(), { status: 200 });
    answer.headers.delete('content-type');
    return answer;
  });

  router.get('/load/help', (c) =>
    c.html(fakePageHtml('Load help centre', '<p>Answers about buying and selling load.</p>')),
  );
  router.get('/load/receipts/not-a-receipt.pdf', (c) =>
    c.html(fakePageHtml('Not a receipt', '<p>This page is not a PDF.</p>')),
  );
  router.get('/load/receipts/:name{.+\\.pdf}', (c) =>
    c.body(samplePdf('Official receipt').slice(), 200, { 'Content-Type': 'application/pdf' }),
  );

  // An example site's page, which resolves nowhere: a stand-in naming the address it is for.
  router.get(`${FAKE_SITES_PATH}/:host{[a-z0-9.-]+\\.example}/*`, (c) => {
    const url = new URL(c.req.url);
    const prefix = `${FAKE_SITES_PATH}/${c.req.param('host')}`;
    const rest = url.pathname.slice(url.pathname.indexOf(prefix) + prefix.length);
    const address = escapeHtml(`https://${c.req.param('host')}${rest || '/'}${url.search}`);
    const body = `<style>h1 { overflow-wrap: anywhere; }</style>
<p>A stand-in page: the example sites resolve nowhere.</p>`;
    return c.html(fakePageHtml(address, body));
  });

  return router;
}

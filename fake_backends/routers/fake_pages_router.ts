import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { FAKE_SITES_PATH } from '../fake_site_hosts';
import { samplePdf } from '../sample_pdf';

export const OUTSIDE_PAGE_URL = 'https://example.com/';

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1>${body}</body>
</html>
`;
}

/**
 * Small pages for web-view tests: in-house links, an outside link and a
 * redirect; a crypto white paper as a PDF, as HTML and without a content
 * type, each at an address that looks like a PDF document's; the load
 * module's help page, its official receipts and an HTML page at a ".pdf" path;
 * a card issuer's check page; a bank's authorisation page with its answers,
 * a 429 and a 302; a stand-in page for any page of an example site.
 */
export function createFakePagesRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/start', (c) =>
    c.html(
      page(
        'Start page',
        `<p><a href="/fake-pages/next">Next page</a></p>
<p><a href="${OUTSIDE_PAGE_URL}">Outside page</a></p>`,
      ),
    ),
  );

  router.get('/next', (c) =>
    c.html(page('Next page', '<p><a href="/fake-pages/start">Back to start</a></p>')),
  );

  router.get('/redirect', (c) => c.redirect('/fake-pages/next', 302));

  // A card issuer's check: each answer leads to one of the pull's redirect addresses.
  router.get('/card-pull/issuer', (c) =>
    c.html(
      page(
        'Sample Bank verification',
        `<p><a href="/fake-pages/card-pull/success">Approve</a></p>
<p><a href="/fake-pages/card-pull/success/">Approve (trailing slash)</a></p>
<p><a href="/fake-pages/card-pull/failure">Decline</a></p>
<p><a href="/fake-pages/card-pull/cancel">Cancel</a></p>`,
      ),
    ),
  );
  router.get('/card-pull/:end{success|failure|cancel}/?', (c) =>
    c.html(page('Verification ended', '<p>You may close this page.</p>')),
  );

  // A bank's authorisation page: each answer leads to one of the pull's redirect addresses.
  router.get('/bank-pull/bank', (c) =>
    c.html(
      page(
        'Sample Island Bank authorisation',
        `<p><a href="/fake-pages/bank-pull/success">Approve</a></p>
<p><a href="/fake-pages/bank-pull/success?from=bank">Approve (with a query)</a></p>
<p><a href="/fake-pages/bank-pull/failure">Decline</a></p>
<p><a href="/fake-pages/bank-pull/cancel">Cancel</a></p>
<p><a href="/fake-pages/bank-pull/busy">Too many requests</a></p>
<p><a href="/fake-pages/bank-pull/moved">Moved</a></p>`,
      ),
    ),
  );
  router.get('/bank-pull/:end{success|failure|cancel}', (c) =>
    c.html(page('Authorisation ended', '<p>You may close this page.</p>')),
  );
  router.get('/bank-pull/busy', (c) => c.html(page('Too many requests', '<p>Later.</p>'), 429));
  router.get('/bank-pull/moved', (c) => c.redirect('/fake-pages/bank-pull/bank', 302));

  router.get('/crypto/whitepaper', (c) =>
    c.body(samplePdf('Fake white paper').slice(), 200, { 'Content-Type': 'application/pdf' }),
  );
  router.get('/crypto/html/whitepaper', (c) => c.html(page('White paper', '<p>Not a PDF.</p>')));
  router.get('/crypto/bare/whitepaper', () => {
    const answer = new Response(samplePdf('Bare white paper').slice(), { status: 200 });
    answer.headers.delete('content-type');
    return answer;
  });

  router.get('/load/help', (c) =>
    c.html(page('Load help centre', '<p>Answers about buying and selling load.</p>')),
  );
  router.get('/load/receipts/not-a-receipt.pdf', (c) =>
    c.html(page('Not a receipt', '<p>This page is not a PDF.</p>')),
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
    return c.html(page(address, body));
  });

  return router;
}

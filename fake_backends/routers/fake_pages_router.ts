import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';

export const OUTSIDE_PAGE_URL = 'https://example.com/';

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1>${body}</body>
</html>
`;
}

/** Small pages for web-view tests: in-house links, an outside link and a redirect. */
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

  return router;
}

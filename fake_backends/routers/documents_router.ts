import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { FAKE_FILE_HOSTS } from '../fake_file_hosts';
import { samplePdf } from '../sample_pdf';

/** The first-page text of each document the fake back ends serve. */
export const FAKE_DOCUMENTS: Readonly<Record<string, string>> = {
  'promo-terms.pdf': 'Promo terms and conditions',
  'load-guide.pdf': 'Load guide',
};

/** Documents that pages open: small PDFs, and one address that answers a web page instead. */
export function createDocumentsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/not-a-document.pdf', (c) => c.html('<h1>Not a document</h1>'));

  // The files of the fake file hosts: a statement or certificate PDF for any name.
  router.get('/files/:host/:path{.+\\.pdf}', (c) => {
    const title = FAKE_FILE_HOSTS[c.req.param('host')];
    if (!Object.hasOwn(FAKE_FILE_HOSTS, c.req.param('host')) || title === undefined) {
      return c.json({ error: 'not_found' }, 404);
    }
    return c.body(samplePdf(title).slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });

  const document = (name: string, folder: string | undefined) => {
    const text = FAKE_DOCUMENTS[name];
    if (text === undefined) return null;
    return samplePdf(folder ? `${text} ${folder}` : text).slice().buffer;
  };
  router.get('/:name{[a-z0-9-]+\\.pdf}', (c) => {
    const bytes = document(c.req.param('name'), undefined);
    if (!bytes) return c.json({ error: 'not_found' }, 404);
    return c.body(bytes, 200, { 'Content-Type': 'application/pdf' });
  });
  // A folder before the name, so two addresses can end in the same file name.
  router.get('/:folder{[a-z0-9-]+}/:name{[a-z0-9-]+\\.pdf}', (c) => {
    const bytes = document(c.req.param('name'), c.req.param('folder'));
    if (!bytes) return c.json({ error: 'not_found' }, 404);
    return c.body(bytes, 200, { 'Content-Type': 'application/pdf' });
  });

  return router;
}

import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { fakePicture } from '../fake_picture';
import { FAKE_PICTURE_HOSTS } from '../fake_picture_hosts';

const HOSTS: ReadonlySet<string> = new Set(FAKE_PICTURE_HOSTS);

/** A picture named so is missing: it fails at once, never by a lookup of an outside host. */
const BROKEN_PICTURE = /-broken\.\w+$/;

/** The pictures of the fake picture hosts, drawn for any file name but a broken one's. */
export function createPicturesRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/:host/:path{.+\\.(?:png|webp|jpe?g|svg)}', (c) => {
    if (!HOSTS.has(c.req.param('host')) || BROKEN_PICTURE.test(c.req.param('path'))) {
      return c.json({ error: 'not_found' }, 404);
    }
    return c.body(fakePicture(c.req.param('path')), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });
  return router;
}

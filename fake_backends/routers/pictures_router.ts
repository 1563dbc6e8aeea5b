import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { fakePicture } from '../fake_picture';
import { FAKE_PICTURE_HOSTS } from '../fake_picture_hosts';

const HOSTS: ReadonlySet<string> = new Set(FAKE_PICTURE_HOSTS);

/** The pictures of the fake picture hosts, drawn for any file name. */
export function createPicturesRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/:host/:path{.+\\.(?:png|webp|jpe?g|svg)}', (c) => {
    if (!HOSTS.has(c.req.param('host'))) return c.json({ error: 'not_found' }, 404);
    return c.body(fakePicture(c.req.param('path')), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });
  return router;
}

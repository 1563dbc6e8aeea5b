import { createMiddleware } from 'hono/factory';
import type { FakeBackendEnv } from './fake_backend_env';
import { withOwnPictureAddresses } from './fake_picture_hosts';

/**
 * Names the pictures of a JSON answer at the fake back ends' own address,
 * as the client reached it, so a browser can load them.
 */
export function pictureAddressMiddleware() {
  return createMiddleware<FakeBackendEnv>(async (c, next) => {
    await next();
    if (!c.res.headers.get('Content-Type')?.includes('json')) return;
    const text = await c.res.clone().text();
    const moved = withOwnPictureAddresses(text, new URL(c.req.url).origin);
    if (moved === text) return;
    const headers = new Headers(c.res.headers);
    headers.delete('Content-Length');
    c.res = new Response(moved, { status: c.res.status, statusText: c.res.statusText, headers });
  });
}

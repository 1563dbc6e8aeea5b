import type { CDPSession } from 'playwright-core';

/**
 * Runs `use` on a DevTools session of a frame, then detaches it. A frame that goes away as
 * `use` ends takes its session with it and its detach fails: that failure is let go, so the
 * caller gets what `use` answered, or `use`'s own failure.
 */
export async function usingFrameSession<T>(
  session: CDPSession,
  use: (session: CDPSession) => Promise<T>,
): Promise<T> {
  try {
    return await use(session);
  } finally {
    await session.detach().catch(() => {});
  }
}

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

/** How Playwright and the DevTools protocol say a call's frame, page or browser went away. */
const FRAME_CLOSED = /has been closed|Target closed|Session closed/;

/**
 * What `read` answers, or `closed` when its frame went away first (a start that closes its
 * engine soon after its first screen); any other failure stays `read`'s.
 */
export async function unlessFrameClosed<T>(read: () => Promise<T>, closed: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof Error && FRAME_CLOSED.test(error.message)) return closed;
    throw error;
  }
}

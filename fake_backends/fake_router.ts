import type { Hono } from 'hono';
import type { FakeBackendEnv } from './fake_backend_env';

/** One back-end service the fake back ends answer for. */
export interface FakeRouter {
  /** The service's base path; the router's own paths follow it. */
  readonly basePath: string;
  readonly create: () => Hono<FakeBackendEnv>;
}

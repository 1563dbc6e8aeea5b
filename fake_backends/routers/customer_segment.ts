import type { Context } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';

/** The rest of the customer's "--" segment after its first part that starts with `prefix`. */
export function segment(c: Context<FakeBackendEnv>, prefix: string): string | undefined {
  return c
    .get('customer')
    .split('--')
    .slice(1)
    .find((part) => part.startsWith(prefix))
    ?.slice(prefix.length);
}

import { ChannelTimeoutError } from '../platform/channel/channel_timeout_error';
import { viewJsonObject } from '../platform/json/json_value';
import type { HostRead } from './host_read';

/**
 * The text under the read's key in the host's answer map; null when the
 * answer has none or the call fails, except a time-out, which is rethrown
 * so a request does not wait for ever for its tokens.
 */
export async function readHostText<R extends HostRead>(
  read: R,
  call: (method: R['methodName']) => Promise<unknown>,
): Promise<string | null> {
  try {
    const value = viewJsonObject(await call(read.methodName))?.get(read.resultKey);
    return typeof value === 'string' ? value : null;
  } catch (thrown) {
    if (thrown instanceof ChannelTimeoutError) throw thrown;
    return null;
  }
}

/**
 * The host's "getToggle" map without arguments: the entries with a text key
 * and a boolean value; null when the host answers nothing, an empty map
 * when the call fails.
 */
export async function readBooleanToggles(
  call: () => Promise<unknown>,
): Promise<ReadonlyMap<string, boolean> | null> {
  let answer: unknown;
  try {
    answer = await call();
  } catch {
    return new Map();
  }
  if (answer === null || answer === undefined) return null;
  const entries: ReadonlyArray<readonly [unknown, unknown]> =
    answer instanceof Map
      ? [...(answer as ReadonlyMap<unknown, unknown>)]
      : (viewJsonObject(answer)?.entries() ?? []);
  const toggles = new Map<string, boolean>();
  for (const [key, value] of entries) {
    if (typeof key === 'string' && typeof value === 'boolean') toggles.set(key, value);
  }
  return toggles;
}

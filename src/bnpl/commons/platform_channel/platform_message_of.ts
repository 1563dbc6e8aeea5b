import type { PlatformException } from '../../../platform/channel/platform_exception';

/** The host error's message as log lines print it ("null" when it sent none). */
export function platformMessageOf(error: PlatformException): string {
  return String(error.platformMessage);
}

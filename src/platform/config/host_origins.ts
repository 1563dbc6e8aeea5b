/** The dev host's address when no script names one (Vite's default port, both loopback names). */
export const DEFAULT_DEV_HOST_ORIGINS = ['http://localhost:5173', 'http://127.0.0.1:5173'] as const;

/**
 * The host origins named by a comma-separated setting (`VITE_HOST_ORIGINS`),
 * each reduced to its origin; the dev host's default when the setting is empty.
 */
export function hostOriginsFrom(setting: unknown): readonly string[] {
  if (typeof setting !== 'string' || setting.trim() === '') return DEFAULT_DEV_HOST_ORIGINS;
  return setting
    .split(',')
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .map((text) => new URL(text).origin);
}

/** The page policy that lets only `origins` frame an engine page; none at all when empty. */
export function frameAncestorsPolicy(origins: readonly string[]): string {
  return `frame-ancestors ${origins.length === 0 ? "'none'" : origins.join(' ')}`;
}

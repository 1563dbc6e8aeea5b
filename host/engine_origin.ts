const LOOPBACK_TWINS: Readonly<Record<string, string>> = {
  localhost: '127.0.0.1',
  '127.0.0.1': 'localhost',
};

/**
 * The origin engines load from, never the host page's own. With an engine
 * port (the start and test scripts forward one to the same server) it is the
 * same host name on that port: another origin of the same site, so the
 * browser gives engine frames first-party storage as a native web view has.
 * Without one it is the same server under its other loopback name.
 */
export function engineOrigin(
  hostLocation: Pick<Location, 'protocol' | 'hostname' | 'port'>,
  enginePort: unknown = import.meta.env.VITE_ENGINE_PORT,
): string {
  if (typeof enginePort === 'string' && enginePort !== '')
    return `${hostLocation.protocol}//${hostLocation.hostname}:${enginePort}`;
  const name = LOOPBACK_TWINS[hostLocation.hostname] ?? hostLocation.hostname;
  const port = hostLocation.port ? `:${hostLocation.port}` : '';
  return `${hostLocation.protocol}//${name}${port}`;
}

/** The address of an engine page (relative to the host page) on the engine origin. */
export function engineUrl(
  hostLocation: Pick<Location, 'href' | 'protocol' | 'hostname' | 'port'>,
  page: string,
  entryPoint: string,
  route: string,
): string {
  const url = new URL(page, hostLocation.href);
  const origin = new URL(engineOrigin(hostLocation));
  url.protocol = origin.protocol;
  url.host = origin.host;
  url.search = new URLSearchParams({ entry: entryPoint, route }).toString();
  url.hash = '';
  return url.toString();
}

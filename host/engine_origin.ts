const LOOPBACK_TWINS: Readonly<Record<string, string>> = {
  localhost: '127.0.0.1',
  '127.0.0.1': 'localhost',
};

/**
 * The origin engines load from: the same server under its other loopback
 * name, so an engine never shares the host page's origin. Any other host
 * name has no twin and is used as it is.
 */
export function engineOrigin(
  hostLocation: Pick<Location, 'protocol' | 'hostname' | 'port'>,
): string {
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

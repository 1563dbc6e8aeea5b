/** A host's full-screen request whose map does not fit the route's field table. */
export class HostRouteError extends Error {
  constructor(
    readonly route: string,
    readonly problem: string,
  ) {
    super(`requestFullscreen "${route}": ${problem}`);
    this.name = 'HostRouteError';
  }
}

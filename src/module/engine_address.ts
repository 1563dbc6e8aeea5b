/** What the engine page's address names: the entry point to run and the host's route. */
export interface EngineAddress {
  readonly entryPoint: string;
  readonly defaultRouteName: string;
}

/** The entry point and the route the host put in the engine page's address ("/" without one). */
export function engineAddress(win: Window): EngineAddress {
  const params = new URLSearchParams(win.location.search);
  return { entryPoint: params.get('entry') ?? '', defaultRouteName: params.get('route') || '/' };
}

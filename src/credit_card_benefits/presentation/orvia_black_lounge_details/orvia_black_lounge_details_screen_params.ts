/** The lounge the details screen opens on, and the names its title and events use. */
export interface OrviaBlackLoungeDetailsScreenParams {
  readonly loungeId?: string;
  readonly airportName: string;
  readonly loungeName: string;
}

/** The route's argument as the screen takes it; anything else is none. */
export function loungeDetailsParamsOf(
  argument: unknown,
): OrviaBlackLoungeDetailsScreenParams | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const { loungeId, airportName, loungeName } = argument as Record<string, unknown>;
  return {
    ...(typeof loungeId === 'string' ? { loungeId } : {}),
    airportName: typeof airportName === 'string' ? airportName : '',
    loungeName: typeof loungeName === 'string' ? loungeName : '',
  };
}

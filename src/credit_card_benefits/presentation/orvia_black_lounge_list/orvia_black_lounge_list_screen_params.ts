/** The airport whose lounges the list shows. */
export interface OrviaBlackLoungeListScreenParams {
  readonly airportId?: string;
  readonly airportName?: string;
}

/** The route's argument as the screen takes it; anything else is none. */
export function loungeListParamsOf(argument: unknown): OrviaBlackLoungeListScreenParams | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const { airportId, airportName } = argument as Record<string, unknown>;
  return {
    ...(typeof airportId === 'string' ? { airportId } : {}),
    ...(typeof airportName === 'string' ? { airportName } : {}),
  };
}

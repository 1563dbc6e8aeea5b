/** The constant the build writes the development gate in as (declared for `src/` beside its config). */
export const DEVELOPMENT_GATE = 'DEVELOPMENT_GATE_OPEN';

/** The `define` entry of a build with the gate open (development) or closed (production, test). */
export function developmentGateDefine(open: boolean): Record<string, string> {
  return { [DEVELOPMENT_GATE]: JSON.stringify(open) };
}

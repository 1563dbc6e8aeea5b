/**
 * The development gate: true in development builds only, written in by the build
 * (`build/development_gate.ts`). Mock data sources, developer settings, test registrations and
 * development warnings are reached only through a branch on it, which a build with the gate
 * closed drops, with all that only the branch reaches.
 */
declare const DEVELOPMENT_GATE_OPEN: boolean;

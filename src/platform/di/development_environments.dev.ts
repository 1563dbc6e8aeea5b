import type { DevelopmentEnvironment, DevelopmentEnvironments } from './environment_registrar';

/**
 * The environments of a registration that no production start holds ("test", "dev",
 * "integration"). Reach it only through the development gate: the build refuses a production
 * chunk that carries this module.
 */
export function developmentOnly(
  ...environments: readonly DevelopmentEnvironment[]
): DevelopmentEnvironments {
  // The brand only tells the checker the list was made here.
  return environments as readonly DevelopmentEnvironment[] as DevelopmentEnvironments;
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../test_support/production_bundle';

/** A start's registration with one more row: a hand-written double for "test". */
const plantedDouble = (gated: boolean) => `
import { developmentOnly } from ${projectFile('src/platform/di/development_environments.dev.ts')};
import { EnvironmentRegistrar } from ${projectFile('src/platform/di/environment_registrar.ts')};
import { ServiceLocator } from ${projectFile('src/platform/di/service_locator.ts')};
import { token } from ${projectFile('src/platform/di/token.ts')};

const repository = token<{ load(): string }>('ProductRepository');
const registrar = new EnvironmentRegistrar(new ServiceLocator('load'), 'prod');
registrar.lazySingleton(repository, () => ({ load: () => 'live products' }), { registerFor: ['prod'] });
const plant = () =>
  registrar.lazySingleton(repository, () => ({ load: () => 'planted double' }), {
    registerFor: developmentOnly('test'),
  });
${gated ? 'if (DEVELOPMENT_GATE_OPEN) plant();' : 'plant();'}
console.log(registrar.registrationCount);
`;

/** A start that reaches an inert double without a registration, as a shortcut to a stand-in. */
const importedDouble = (gated: boolean) => `
import { inertDouble } from ${projectFile('src/platform/di/inert_double.dev.ts')};
const repository = ${gated ? "DEVELOPMENT_GATE_OPEN ? inertDouble('planted double') : null" : "inertDouble('planted double')"};
console.log(repository);
`;

/** The load and savings starts' real registrations, their "test" doubles behind the gate. */
const REAL_STARTS = `
import { InProcessHost } from ${projectFile('host/in_process_host.ts')};
import { initDependencyInjection } from ${projectFile('src/load/core/di/init_dependency_injection.ts')};
import { loadDependenciesModel } from ${projectFile('src/load/main_common.ts')};
import { registerSavingsDependencies } from ${projectFile('src/consumer_savings/core/di/register_savings_dependencies.ts')};
import { EnvironmentRegistrar } from ${projectFile('src/platform/di/environment_registrar.ts')};
import { ServiceLocator } from ${projectFile('src/platform/di/service_locator.ts')};

const engine = new InProcessHost().startEngine('runLoad');
initDependencyInjection(engine, new ServiceLocator('load'), loadDependenciesModel(engine));
registerSavingsDependencies(new EnvironmentRegistrar(new ServiceLocator('savings'), 'prod'), engine);
`;

describe('the development-only modules check of a build with the gate closed', () => {
  it.each([
    { name: 'a double registered for "test"', fixture: plantedDouble },
    { name: 'an inert double used directly', fixture: importedDouble },
  ])(
    'refuses $name outside the gate, naming the module',
    async ({ fixture }) => {
      // Each fixture is built here with its double outside the gate. The pattern follows the
      // message of `developmentOnlyModules`: the heading, then an indented "module in chunk" line
      // with the module's path relative to the root. The file name is left open because the two
      // fixtures reach different modules, `development_environments.dev.ts` and
      // `inert_double.dev.ts`.
      await expect(productionBundlesOf(fixture(false))).rejects.toThrow(
        /Development-only code outside the development gate:\n\s+src\/platform\/di\/\w+\.dev\.ts in assets\//,
      );
    },
    60_000,
  );

  it.each([
    { name: 'a double registered for "test"', fixture: plantedDouble },
    { name: 'an inert double used directly', fixture: importedDouble },
  ])(
    'admits $name behind the gate, and drops its code',
    async ({ fixture }) => {
      const { production, development } = await productionBundlesOf(fixture(true));
      // The open gate's build has to hold the text, or its absence from the other build would
      // prove nothing.
      expect(development).toContain('planted double');
      // The text stands in the fixture itself, not in a `*.dev.ts` module, so the plugin's check
      // would not report it. It goes only when the build drops the branch on the closed gate along
      // with what that branch alone used.
      expect(production).not.toContain('planted double');
    },
    60_000,
  );

  it("admits the load and savings starts, whose doubles' names only the open gate's build carries", async () => {
    // That this resolves is a check of its own: as the first cases show, the call rejects when a
    // development-only module leaves code in a chunk.
    const { production, development } = await productionBundlesOf(REAL_STARTS);
    const doubles = [
      'MockFavoritesRestClient',
      'MockConnectivity',
      'MockDio',
      'MockSessionManager',
    ];
    // The names are looked for as text, so this first makes sure the open gate's build still
    // carries each one; a renamed double would otherwise pass the next line unnoticed. Filtering
    // leaves the failing names, so a failure prints them.
    expect(doubles.filter((name) => !development.includes(name))).toEqual([]);
    expect(doubles.filter((name) => production.includes(name))).toEqual([]);
  }, 180_000);
});

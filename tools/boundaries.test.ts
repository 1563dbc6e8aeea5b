// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ALLOWED_CROSSINGS } from './depcruise/allowed_layer_crossings.cjs';

/**
 * Both tool paths are made absolute from here, since each run below has its own working directory
 * and a relative path would be looked up inside the fixture.
 */
const root = resolve(import.meta.dirname, '..');
const cruiser = resolve(
  root,
  'tools/depcruise/node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
);
const config = resolve(root, 'tools/depcruise/.dependency-cruiser.cjs');

interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

/** The rule and the import of each violation the boundaries check finds in a fixture's `src/`. */
function violationsIn(
  fixture: string,
  targets: readonly string[] = ['src'],
  env: NodeJS.ProcessEnv = process.env,
): string[] {
  // `spawnSync` does not throw on a non-zero exit, so the report is read whatever status the run
  // ends with. A run that prints no report makes the parsing below throw, and so cannot pass for
  // one without violations. The buffer is raised to 256 MiB because Node ends a child whose output
  // outgrows the limit, which would cut the JSON short.
  const output = spawnSync(
    'node',
    [cruiser, '--config', config, '--output-type', 'json', ...targets],
    {
      cwd: resolve(root, fixture),
      encoding: 'utf8',
      env,
      maxBuffer: 256 * 1024 * 1024,
    },
  ).stdout;
  // The last case takes the rule's name back out of this text, up to the first colon, and builds
  // its expected lines in the same form, so the three must change together.
  return (JSON.parse(output) as { summary: { violations: Violation[] } }).summary.violations.map(
    (v) => `${v.rule.name}: ${v.from} -> ${v.to}`,
  );
}

// The cases compare the full list of violations, so they prove both halves of their titles: a
// forbidden import that goes unnoticed lacks its line, and an allowed one that is flagged adds a
// line. Each case starts a process of its own, hence the timeouts well above Vitest's default.
describe('module boundaries', () => {
  // One import can break two rules and is then listed once under each: `card_screen.tsx` importing
  // the savings repository is both a cross-module import and a screen reaching a repository.
  it('fail a cross-module import, a static module import from the entry points, a module importing the entry points, the start importing a module, first reads importing more than the platform, domain reaching a repository and a circle through the savings router', () => {
    const violations = violationsIn('e2e/fixtures/boundary');
    // data importing domain, domain importing a transfer object, the start importing the ui and the entry points importing first reads, pass; the router's circle
    // is closed by a dynamic import one way and a type import the other.
    expect(violations.sort()).toEqual([
      'domain-not-to-data-sources: src/card/domain/get_card_use_case.ts -> src/card/data/card_repository.ts',
      'first-reads-stand-on-the-platform: src/card/card_first_reads.ts -> src/card/domain/card.ts',
      'foundations-import-no-module: src/platform/start/engine_root.ts -> src/card/domain/card.ts',
      'modules-only-through-dynamic-imports: src/module/entry_points.ts -> src/card/card_screen.tsx',
      'no-cross-module-from-card: src/card/card_screen.tsx -> src/consumer_savings/savings_repository.ts',
      'no-import-of-entry-points: src/card/card_start.ts -> src/module/run_app.ts',
      'savings-router-in-no-circle: src/consumer_savings/core/router/savings_router.ts -> src/consumer_savings/features/receipt_sheet.ts',
      'screens-import-no-wire: src/card/card_screen.tsx -> src/consumer_savings/savings_repository.ts',
    ]);
  }, 30_000);

  // The circle is reported by one of its imports, not by both, so a single line stands for it.
  it('fail an import circle that runs, closed by a dynamic import, and pass one closed by a type import', () => {
    expect(violationsIn('e2e/fixtures/boundary_circles')).toEqual([
      'no-runtime-circle: src/card/presentation/card_screen.ts -> src/card/router/card_router.ts',
    ]);
  }, 30_000);

  // The rule runs one way only: commons importing the UI kit adds no line, and neither does the
  // kit's own test that uses a commons theme.
  it('fail the UI kit importing commons, by a type or a dynamic import too, and pass commons importing the UI kit and a UI kit test staging it in a commons theme', () => {
    expect(violationsIn('e2e/fixtures/boundary_foundations').sort()).toEqual([
      'ui-below-commons: src/ui/app_bar.ts -> src/commons/common_themes.ts',
      'ui-below-commons: src/ui/button.ts -> src/commons/custom_button_style.ts',
      'ui-below-commons: src/ui/long_press.ts -> src/commons/dev_tools_sheet.ts',
    ]);
  }, 30_000);

  // The targets replace the default `src`, since the build code lies outside it: here a directory
  // and a single file are checked.
  it('fail the build importing the bench or the dev host, and let its tests use the tools', () => {
    expect(violationsIn('e2e/fixtures/boundary_build', ['build', 'vite.config.ts']).sort()).toEqual(
      [
        'build-not-to-test-rooms: build/plugin.ts -> host/opened_route.ts',
        'build-not-to-test-rooms: vite.config.ts -> bench/first_screens.ts',
      ],
    );
  }, 30_000);

  // Stricter than the rule for `src/` circles above: a type import that closes a circle passes
  // there, but here it counts.
  it('fail the fake back ends importing the tests or their support, or closing an import circle by a type import, and let their own tests import the support', () => {
    expect(violationsIn('e2e/fixtures/boundary_fake_backends', ['fake_backends']).sort()).toEqual([
      'fake-backends-in-no-circle: fake_backends/pay_router.ts -> fake_backends/router_list.ts',
      'fake-backends-not-to-tests: fake_backends/moves_money.ts -> e2e/walked_route.ts',
      'fake-backends-not-to-tests: fake_backends/moves_money.ts -> test_support/route_request.ts',
    ]);
  }, 30_000);

  // What a file may import depends on its own role: a cubit may take the request model it hands
  // on, while a screen that imports `transfer_request_model.ts` is listed.
  it('refuse screens reaching repositories, clients, data sources and wire models, controllers reaching all but their request models, domain reaching an implementation or the infrastructure, and data reaching a screen or controller, by the roles the files carry', () => {
    // A screen importing its cubit, a cubit its use case and the request model it hands its
    // repository, a use case the domain's repository, a repository implementation its client and
    // transfer object, and a registration file named after the full-screen start building a
    // client, pass.
    expect(violationsIn('e2e/fixtures/boundary_layers').sort()).toEqual([
      'controllers-import-no-wire: src/consumer_savings/features/transfer/transfer_cubit.ts -> src/consumer_savings/repositories/transfer/transfer_dto.ts',
      'controllers-import-no-wire: src/consumer_savings/features/transfer/transfer_review_cubit.ts -> src/consumer_savings/data/models/profile_name_model.ts',
      'data-imports-no-screen: src/card_pull/core/data/repositories/card_pull_repository.ts -> src/card_pull/features/card_details/card_details_cubit.ts',
      'data-imports-no-screen: src/crypto_v2/core/repositories/portfolio_repository.ts -> src/crypto_v2/screens/portfolio/portfolio_controller.ts',
      'domain-imports-no-implementation: src/consumer_savings/domain/analytics/record_event.ts -> src/consumer_savings/infrastructure/host/native_app_data.ts',
      'domain-imports-no-implementation: src/consumer_savings/domain/default_transfer_repository.ts -> src/consumer_savings/repositories/transfer/transfer_repository_impl.ts',
      'screens-import-no-wire: src/consumer_savings/features/transfer/transfer_review_screen.tsx -> src/consumer_savings/data/models/profile_name_model.ts',
      'screens-import-no-wire: src/consumer_savings/features/transfer/transfer_review_screen.tsx -> src/consumer_savings/domain/transfer_repository.ts',
      'screens-import-no-wire: src/consumer_savings/features/transfer/transfer_review_screen.tsx -> src/consumer_savings/repositories/transfer/transfer_request_model.ts',
      'screens-import-no-wire: src/consumer_savings/features/transfer/transfer_screen.tsx -> src/consumer_savings/repositories/transfer/transfer_remote_data_source.ts',
      'screens-import-no-wire: src/consumer_savings/features/transfer/transfer_screen.tsx -> src/consumer_savings/repositories/transfer/transfer_rest_client.ts',
      'screens-import-no-wire: src/consumer_savings/features/transfer/transfer_screen.tsx -> src/platform/http/http_client.ts',
    ]);
  }, 30_000);

  // The importer's role picks the rule: `legal_retrofit.ts` is listed under the controllers' rule
  // for the cubit and under the screens' rule for the screen.
  it('read a client and a wire model by what the file holds, whatever its name: a screen taking a REST client named `_retrofit`, the GraphQL client, a JSON model outside `data/models/` or in `card_requests.ts` fails, and a controller taking that client, while a screen reading the host route parameters or a token naming the client, and a helper named as a view that draws nothing, pass', () => {
    expect(violationsIn('e2e/fixtures/boundary_roles').sort()).toEqual([
      'controllers-import-no-wire: src/security_deposit/presentation/deposit_cubit.ts -> src/security_deposit/data/rest/legal_retrofit.ts',
      'screens-import-no-wire: src/card/features/activation/activation_screen.tsx -> src/card/data/models/card_requests.ts',
      'screens-import-no-wire: src/consumer_savings/features/bank_certificate/bank_certificate_purpose_selection_screen.tsx -> src/consumer_savings/repositories/bank_certificate/bank_certificate_generation_model.ts',
      'screens-import-no-wire: src/crypto_v2/screens/portfolio/portfolio_screen.tsx -> src/crypto_v2/core/remote_storage/remote_storage.ts',
      'screens-import-no-wire: src/security_deposit/presentation/deposit_screen.tsx -> src/security_deposit/data/rest/legal_retrofit.ts',
    ]);
  }, 30_000);

  // Neither the name nor the extension makes a screen: `card_banner.ts` is listed although it is
  // no `.tsx` file. `card_carousel.tsx` has a line for each forbidden file it imports, four in
  // all.
  it('read a file that draws as a screen whatever its name, and a JSON model by what it is: a drawing file not named as a screen taking a wire model, a client, a repository or an HttpClient fails, and so do a model read by hand and a JSON model declared under an alias, while a drawing file taking its view model, a helper that draws nothing and a reader named only in a type pass', () => {
    expect(violationsIn('e2e/fixtures/boundary_drawing').sort()).toEqual([
      'screens-import-no-wire: src/card/widgets/card_banner.ts -> src/card/data/models/card_model.ts',
      'screens-import-no-wire: src/card/widgets/card_carousel.tsx -> src/card/data/card_limits.ts',
      'screens-import-no-wire: src/card/widgets/card_carousel.tsx -> src/card/data/card_repository.ts',
      'screens-import-no-wire: src/card/widgets/card_carousel.tsx -> src/card/data/models/card_model.ts',
      'screens-import-no-wire: src/card/widgets/card_carousel.tsx -> src/card/data/rest/card_api.ts',
      'screens-import-no-wire: src/crypto_v2/screens/asset/asset_row.tsx -> src/crypto_v2/models/asset_item.ts',
      'screens-import-no-wire: src/funds/widgets/pdf_viewer.tsx -> src/platform/http/http_client.ts',
    ]);
  }, 30_000);

  // Unlike the cases above, this one checks the real `src/` from the repository root, hence its
  // longer timeout.
  it('allow in src/ exactly the layer crossings listed by name, so a mended crossing must leave the list', () => {
    // Only rules that are keys of the list are compared; a violation of another rule is dropped
    // here and does not fail this case.
    const layerRules = new Set(Object.keys(ALLOWED_CROSSINGS));
    // The comparison needs the listed crossings to be reported, so this run alone sets
    // `BOUNDARIES_ALLOW_NONE`. The rest of the environment is passed along because `env` replaces
    // the child's whole environment, `PATH` included, by which `node` is found.
    const found = violationsIn('.', ['src'], { ...process.env, BOUNDARIES_ALLOW_NONE: '1' }).filter(
      (violation) => layerRules.has(violation.slice(0, violation.indexOf(':'))),
    );
    // Each rule holds pairs of importing and imported file; they are flattened into one list of
    // lines in the form `violationsIn` answers.
    const allowed = Object.entries(ALLOWED_CROSSINGS).flatMap(([rule, pairs]) =>
      pairs.map(([from, to]) => `${rule}: ${from} -> ${to}`),
    );
    // Equality works both ways: a new crossing appears only in `found`, and a mended one that is
    // still listed only in `allowed`. Both are sorted, since the order of the report and that of
    // the list need not agree.
    expect(found.sort()).toEqual(allowed.sort());
  }, 180_000);
});

// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readContentRoles } from './depcruise/content_roles.cjs';

/**
 * A small project tree with a `src/` of its own. The paths expected below are relative to this
 * folder, not to the real project root.
 */
const fixture = resolve(import.meta.dirname, '..', 'e2e/fixtures/boundary_roles');

describe('the roles a file takes by what it holds', () => {
  // Read once while the tests are collected and shared by them all, so the tests must not change
  // it. An error thrown here fails the file before any single test runs.
  const roles = readContentRoles(fixture);

  // The first element of each pair serves the test title through `%s`; the test body ignores it
  // and checks the path alone.
  it.each([
    ['a REST client named after its generator', 'src/security_deposit/data/rest/legal_retrofit.ts'],
    ['a store built on the GraphQL client', 'src/crypto_v2/core/remote_storage/remote_storage.ts'],
  ] as const)('reads %s as a client', (_, path) => {
    expect(roles.clients).toContain(path);
  });

  it.each([
    [
      'a JSON model beside its repository',
      'src/consumer_savings/repositories/bank_certificate/bank_certificate_generation_model.ts',
    ],
    ['request models in a file of another name', 'src/card/data/models/card_requests.ts'],
  ] as const)('reads %s as a wire model', (_, path) => {
    // Looks for the one path and not for an exact list, so fixture files added for another case do
    // not break this one.
    expect(roles.wireModels).toContain(path);
  });

  it('reads no client in the tokens that name one, and no wire model in the host route parameters', () => {
    // These refusals would also pass if no role were read at all. The cases above, which expect
    // paths to be present, are what give them meaning.
    expect(roles.clients).not.toContain(
      'src/security_deposit/infrastructure/di/security_deposit_tokens.ts',
    );
    expect(roles.wireModels).not.toContain(
      'src/bnpl/features/fullscreen_flow_entrypoint/host_route_parameters.ts',
    );
  });

  it('counts a file that draws, and not a helper that launches a page', () => {
    expect(roles.renders).toContain('src/security_deposit/presentation/deposit_screen.tsx');
    // The pair marks the line between drawing a page and merely launching one: both files deal
    // with pages, and just the first may count as rendering.
    expect(roles.renders).not.toContain('src/consumer_savings/utils/launch_in_web_view.ts');
  });
});

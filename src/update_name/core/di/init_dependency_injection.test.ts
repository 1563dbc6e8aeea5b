/*
 * Checks which of the module's objects are registered in each environment, and that the main cubit
 * can be built wherever none is missing. Each case starts an engine on a new in-process host, so
 * registrations do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { moduleLocator } from '../../../platform/di/module_locator';
import { initDependencyInjection } from './init_dependency_injection';
import { CPM_DIO, UpdateNameTokens as T } from './update_name_tokens';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * Pairs of token and instance name. The order matters, because the missing names are compared as
 * an ordered list.
 */
const ROWS = [
  [T.profileRepository, ''],
  [T.updateNameRepository, ''],
  [T.httpClient, CPM_DIO],
  [T.crashMonitoringHelper, ''],
  [T.orviaMethodChannel, ''],
  [T.mainScreenCubit, ''],
] as const;

describe('the name update’s registrations', () => {
  // "test" is the mock environment; the crash facade has rows for "prod" and the mock one only.
  it.each<{ environment: string; missing: readonly string[] }>([
    { environment: 'prod', missing: [] },
    { environment: 'test', missing: [] },
    { environment: 'integration', missing: ['ICrashMonitoringHelper'] },
    { environment: 'dev', missing: ROWS.map(([token]) => token.name) },
  ])('for "$environment" leave out $missing', ({ environment, missing }) => {
    host = new InProcessHost();
    const engine = host.startEngine('runUpdateName');
    initDependencyInjection(engine, DEPLOYMENT_CONFIG, environment);
    const locator = moduleLocator(engine);
    expect(
      ROWS.filter(([token, name]) => !locator.isRegistered(token, name)).map(([t]) => t.name),
    ).toEqual(missing);
    // Registrations are lazy, so being registered does not prove that a factory works. Resolving
    // the cubit runs the whole chain: both repositories, the HTTP client, the channel and the
    // crash helper. Under "integration" the chain would stop at the crash helper, hence the
    // condition.
    if (missing.length === 0) expect(() => locator.get(T.mainScreenCubit)).not.toThrow();
  });
});

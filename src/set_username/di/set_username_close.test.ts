/*
 * Checks what the host receives when the module closes: the engine pop, the finish call with the
 * result's map, and the dismissal. Each case starts an engine on an in-process host, fills the
 * container and takes the closing utility from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../host/in_process_host';
import { moduleLocator } from '../../platform/di/module_locator';
import { ModuleResult } from '../../platform_channel/module_result';
import { setupSetUsernameRegistrations } from './set_username_registrations';
import { SetUsernameTokens as T } from './set_username_tokens';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * The dismiss call is answered by default, and a case adds the other methods its host knows. The
 * host is kept in the shared variable so that afterEach can close it.
 */
async function closing(answers: Readonly<Record<string, HostAnswer>>) {
  host = new InProcessHost({ dismiss: null, ...answers });
  const engine = host.startEngine('runSetUsername');
  await setupSetUsernameRegistrations(engine);
  return moduleLocator(engine).get(T.closeModuleWithResultUtil);
}

describe('closing the module', () => {
  it.each([
    ['without a result', undefined, { success: false, runtimeType: 'default' }],
    [
      'with the username',
      ModuleResult.setUsername({ success: true, username: 'cd_2' }),
      { success: true, username: 'cd_2', runtimeType: 'setUsername' },
    ],
  ])('%s pops, then finishes with its map, then dismisses', async (_case, result, map) => {
    const close = await closing({ finishCurrentModuleForCard: null });
    await close.closeModule(result === undefined ? {} : { result });
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
    expect(host.callsToHost().map((call) => [call.method, call.args])).toEqual([
      ['finishCurrentModuleForCard', map],
      ['dismiss', null],
    ]);
  });

  // With no entry for the finish method, the host cannot answer it; closeModule must still resolve
  // and dismiss exactly once.
  it('still dismisses when the host lacks "finishCurrentModuleForCard"', async () => {
    const close = await closing({});
    await close.closeModule();
    expect(host.callsToHost('dismiss')).toHaveLength(1);
  });
});

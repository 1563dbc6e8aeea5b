import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { initDependencyInjection } from '../di/init_dependency_injection';
import { injector } from '../di/injector';
import { SecurityCenterTokens as T } from '../di/security_center_tokens';
import { useSecurityCenterController } from './security_center_controllers';
import { SecurityCenterTechV2App } from './security_center_tech_v2_app';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

const seen: unknown[] = [];

function ReadsMain() {
  seen.push(useSecurityCenterController(T.mainScreenCubit));
  return null;
}

function ReadsSections() {
  seen.push(useSecurityCenterController(T.securitySectionsCubit));
  return null;
}

function started() {
  host = new InProcessHost({ getLoginHistoryToggle: null, getManageDeviceToggle: null });
  const engine = host.startEngine('runSecurityCenterTech');
  initDependencyInjection(engine);
  return engine;
}

describe('the root’s controllers', () => {
  it('are the registered instances, each fetched when a screen first asks for it', async () => {
    const engine = started();
    seen.length = 0;
    const view = (sections: boolean) => (
      <EngineProvider engine={engine}>
        <SecurityCenterTechV2App>
          <ReadsMain />
          {sections && <ReadsSections />}
        </SecurityCenterTechV2App>
      </EngineProvider>
    );
    const { rerender } = render(view(false));
    await host.delivered(engine);
    expect(seen[0]).toBe(injector(engine).get(T.mainScreenCubit));
    // The sections controller, and with it its two toggle reads, wait for a screen to ask.
    expect(host.callsToHost('getLoginHistoryToggle')).toHaveLength(0);
    rerender(view(true));
    await host.delivered(engine);
    expect(seen.at(-1)).toBe(injector(engine).get(T.securitySectionsCubit));
    expect(host.callsToHost().map((call) => call.method)).toEqual(
      expect.arrayContaining(['getLoginHistoryToggle', 'getManageDeviceToggle']),
    );
  });

  it('are refused to a screen outside the root', () => {
    const engine = started();
    expect(() =>
      render(
        <EngineProvider engine={engine}>
          <ReadsMain />
        </EngineProvider>,
      ),
    ).toThrow('No IMainScreenCubit is provided above this screen.');
  });
});

/*
 * Checks the module's registrations against a real engine started in an in-process host. Each test
 * registers afresh and then compares what repeated lookups return.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { Token } from '../../../platform/di/token';
import { MockCrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { BFF_DIO, CMS_DIO, IncomeTokens } from './income_tokens';
import { initDependencyInjection } from './init_dependency_injection';
import { injector } from './injector';

/**
 * Reassigned by each call of registered(), so it refers only to the latest host.
 */
let host: InProcessHost;
afterEach(() => host.close());

function registered(environment?: string) {
  host = new InProcessHost();
  const engine = host.startEngine('runIncomeDocumentation');
  initDependencyInjection(engine, environment);
  return injector(engine);
}

describe('the income documentation registrations', () => {
  // The HTTP client is left out because it is registered only under instance names; the next test
  // covers it.
  it.each(Object.entries(IncomeTokens).filter(([name]) => name !== 'httpClient'))(
    'hands out one %s per engine',
    (_name, token: Token<unknown>) => {
      const locator = registered();
      expect(locator.get(token)).toBe(locator.get(token));
    },
  );

  it('hands out the two clients by name, each once built', () => {
    const locator = registered();
    const bff = locator.get(IncomeTokens.httpClient, BFF_DIO);
    expect(locator.get(IncomeTokens.httpClient, BFF_DIO)).toBe(bff);
    expect(locator.get(IncomeTokens.httpClient, CMS_DIO)).not.toBe(bff);
  });

  it('registers the doing-nothing crash helper under "prod" only', () => {
    expect(registered().get(IncomeTokens.crashMonitoringHelper)).toBeInstanceOf(
      MockCrashMonitoringHelper,
    );
    // The next registered() call replaces the variable, and the clean-up after the test would then
    // close only the second host.
    host.close();
    expect(() => registered('integration').get(IncomeTokens.crashMonitoringHelper)).toThrow();
  });
});

/*
 * Checks that a developer setting can shorten the time three loan-status controllers wait before
 * giving up polling. Each row starts an in-process engine, stores its settings, fills a fresh
 * container and builds the controllers from it. Once their background reads have landed, the clock
 * is set to six seconds and each controller is asked whether its window has ended. The host is
 * shared with the clean-up hook, which closes it after each row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { DevPreferences } from '../../../commons/dev_tools/dev_preferences';
import { initDevTools } from '../../../commons/dev_tools/init_dev_tools';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { moduleLocator } from '../../../platform/di/module_locator';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { Money } from '../../../platform/money/money';
import { LocalStore } from '../../../platform/storage/local_store';
import { UTILS_LIBRARY } from '../../../utils/utils_library';
import { CheckoutTokens } from './checkout_tokens';
import { DecisionTokens } from './decision_tokens';
import { setupServiceLocator } from './setup_service_locator';

let host: InProcessHost;
// Restores the real clock as well, since the test replaces `Date` and the next row must start
// without that.
afterEach(() => {
  host.close();
  vi.useRealTimers();
});

/** The loans container after start-up with the given developer settings, or none. */
async function loansLocator(settings: Record<string, unknown> | null) {
  host = new InProcessHost();
  const engine = host.startEngine('runBnplHome');
  // The settings are stored and the developer tools started before the container is set up, so
  // both are in place when the mock choice is made. With null, neither step runs.
  if (settings) {
    await new DevPreferences(LocalStore.of(engine)).setDevSettings(JSON.stringify(settings));
    await initDevTools(engine, UTILS_LIBRARY);
  }
  const locator = new ServiceLocator('bnpl');
  await setupServiceLocator(engine, { locator, settings: deploymentSettingsFor('test') });
  return { engine, locator };
}

const controllers = {
  loanStatus: (l: ServiceLocator) => l.get(DecisionTokens.loanStatusCubit),
  cashLoanPin: (l: ServiceLocator) =>
    l.getWithParam(DecisionTokens.iclInputOtpCubit, {
      challengeId: 'c1',
      phoneNumber: '09171234567',
      rrn: 'r1',
      netLoanProceeds: Money.ofPesos(15_000),
    }),
  loanRequest: (l: ServiceLocator) => l.get(CheckoutTokens.loanRequestCubit),
};

describe('the loan-status window setting', () => {
  // The setting counts as a number or as numeric text, and only with the mocks on. Text such as
  // 'soon', or no value, leaves the normal window.
  it.each([
    { settings: { USE_SERVICES_MOCKS: 'true', loanStatusPollingTimeMs: 5000 }, shortened: true },
    { settings: { USE_SERVICES_MOCKS: 'true', loanStatusPollingTimeMs: '5000' }, shortened: true },
    { settings: { USE_SERVICES_MOCKS: 'false', loanStatusPollingTimeMs: 5000 }, shortened: false },
    { settings: { USE_SERVICES_MOCKS: 'true', loanStatusPollingTimeMs: 'soon' }, shortened: false },
    { settings: { USE_SERVICES_MOCKS: 'true' }, shortened: false },
    { settings: null, shortened: false },
  ])('with $settings the window is shortened: $shortened', async ({ settings, shortened }) => {
    const { engine, locator } = await loansLocator(settings);
    const made = Object.values(controllers).map((make) => make(locator));
    // The controllers read the setting in the background: a read started after theirs lands after them.
    if (settings) await moduleLocator(engine).get(UTILS_LIBRARY.devUtils).getCustomValue();
    // A timer callback runs after the promise callbacks already queued, which lets the controllers
    // store what they read. It has to be a real timer, so only `Date` is faked below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Polling never started: the time since the epoch stands for the time waited.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 6,000 ms is past the 5,000 ms setting, so a shortened window has ended. The rows expecting
    // false rely on the normal window being longer than this.
    vi.setSystemTime(6_000);
    expect(made.map((cubit) => cubit.hasPollingForStatusEnded())).toEqual([
      shortened,
      shortened,
      shortened,
    ]);
    for (const cubit of made) cubit.close();
  });
});

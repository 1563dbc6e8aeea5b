/*
 * Runs the real set-up against an in-process host and looks at what ends up in the engine's
 * container: which rows give one shared object and which a new one per request, the states cubits
 * start in, which analytics sender wins, and how the set-up fails. Each test starts its own
 * engine, because a second set-up on the same one is rejected. Connectivity is answered by a mock,
 * and calls that reach the host are read back from its records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { deploymentSettingsFor } from '../platform/config/deployment_settings';
import { Connectivity } from '../platform/device/connectivity';
import { moduleLocator } from '../platform/di/module_locator';
import { MockAnalyticsLogger } from './analytics/mock_analytics_logger';
import { BENEFITS_CHANNEL } from './common/benefits_constants';
import { CreditCardType } from './common/enums/credit_card_type';
import { BenefitsTokens as T } from './di/benefits_tokens';
import { setupServiceLocatorBenefits } from './setup_service_locator_benefits';

const SETTINGS = { ...deploymentSettingsFor('development'), benefitsCertificatePins: '' };

let host: InProcessHost;
afterEach(() => host.close());

/**
 * A real Connectivity whose check is covered by a mock that answers online; the mock is returned
 * too, so that a test can count the calls or change the answer.
 */
function onlineSource() {
  const check = vi.fn(async () => true);
  return { connectivity: Object.assign(new Connectivity(globalThis.window), { check }), check };
}

function newEngine() {
  // Kept in the shared variable so that afterEach can close it; a test that skipped this helper
  // would leave afterEach without a host of its own.
  host = new InProcessHost({ logAnalyticsEvent: null });
  return host.startEngine('runCard');
}

describe('the benefits set-up', () => {
  it('registers its rows without asking the host anything, and its objects resolve', async () => {
    const engine = newEngine();
    await setupServiceLocatorBenefits(engine, { settings: SETTINGS, ...onlineSource() });
    // Lets work queued during the set-up run first, so that a host call started without being
    // awaited would be in the records.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.records).toEqual([]);
    const l = moduleLocator(engine);
    // Two requests compared by identity tell the kinds of registration apart: the same object
    // means a shared one, a different object means a new one for each request.
    expect(l.get(T.methodChannelWrapper)).toBe(l.get(T.methodChannelWrapper));
    expect(l.get(T.benefitsMethodChannel)).toBe(l.get(T.benefitsMethodChannel));
    expect(l.get(T.crashMonitoringHelper)).not.toBe(l.get(T.crashMonitoringHelper));
    expect(l.get(T.launchDeepLinkUsecase)).not.toBe(l.get(T.launchDeepLinkUsecase));
    expect(l.get(T.orviaBlackRewardsDatasource)).not.toBe(l.get(T.orviaBlackRewardsDatasource));
    expect(l.get(T.orviaBlackRewardsRepository)).not.toBe(l.get(T.orviaBlackRewardsRepository));
    expect(l.get(T.orviaBlackGetTierUsecase)).not.toBe(l.get(T.orviaBlackGetTierUsecase));
    expect(l.get(T.rewardsCatalogCubit)).not.toBe(l.get(T.rewardsCatalogCubit));
    expect(l.get(T.orviaBlackLoungeAccessCubit).state).toEqual({ type: 'loading' });
    expect(l.get(T.orviaBlackTierPageViewCubit).state).toEqual({
      type: 'currentPage',
      pageIndex: 0,
      pageErrors: [],
      pageViewed: [],
    });
    expect(l.get(T.rewardsCatalogCategoriesCubit)).not.toBe(l.get(T.rewardsCatalogCategoriesCubit));
    expect(l.get(T.searchCatalogBottomSheetCubit).state).toEqual({
      type: 'loading',
      trendingChips: [],
      selectedChips: [],
      searchQuery: '',
      isWithinMiles: false,
    });
    expect(l.get(T.orviaBlackRewardDetailCubit).state).toEqual({ type: 'initial' });
    expect(l.get(T.orviaBlackRewardAmountCubit).state).toEqual({ type: 'initial', values: [] });
    expect(l.get(T.orviaBlackRewardRedeemFooterCubit).state).toEqual({ type: 'initial', miles: 0 });
    expect(l.get(T.orviaBlackRedeemRewardCubit).state).toEqual({
      type: 'ready',
      redeemReward: null,
    });
    expect(l.get(T.orviaBlackRedeemRewardCubit)).not.toBe(l.get(T.orviaBlackRedeemRewardCubit));
    expect(l.get(T.rewardsAnalyticsLogger)).not.toBe(l.get(T.rewardsAnalyticsLogger));
    expect(l.get(T.orviaBlackAnalyticsLogger)).not.toBe(l.get(T.orviaBlackAnalyticsLogger));
    expect(l.get(T.commonAnalyticsLogger)).not.toBe(l.get(T.commonAnalyticsLogger));
    expect(l.get(T.darkModeService).isDarkMode).toBe(false);
    expect(l.get(T.orviaBlackTierRewardsCubit).state).toEqual({ type: 'loading' });
    for (const row of [
      T.orviaBlackTierRewardsCubit,
      T.rewardsCloseModuleUtil,
      T.imagePrecacher,
      T.platformWrapper,
      T.httpClient,
    ]) {
      expect(l.get(row)).toBe(l.get(row));
    }
  });

  it('keeps an analytics sender registered before it, and sends its events through that one', async () => {
    const engine = newEngine();
    const l = moduleLocator(engine);
    const lines: string[] = [];
    const existing = new AnalyticsLogger({
      send: async () => {},
      debugLog: (line) => lines.push(line),
    });
    // Registered before the set-up runs, which must then leave this row alone instead of
    // registering its own sender.
    l.registerSingleton(T.analyticsLogger, existing);
    await setupServiceLocatorBenefits(engine, { settings: SETTINGS, ...onlineSource() });
    expect(l.get(T.analyticsLogger)).toBe(existing);
    l.get(T.analyticsLogger).logEvent('BENEFITS_TEST');
    expect(lines).toEqual([
      'Analytics event sent: {"event_name":"BENEFITS_TEST","attributes":null}',
    ]);
    // The existing sender's send does nothing, so a call at the host would mean the event had also
    // gone through another sender.
    expect(host.callsToHost('logAnalyticsEvent')).toEqual([]);
  });

  it('builds the event loggers over a development sender registered before it', async () => {
    const engine = newEngine();
    const l = moduleLocator(engine);
    const lines: string[] = [];
    l.registerSingleton(T.analyticsLogger, new MockAnalyticsLogger((line) => lines.push(line)));
    await setupServiceLocatorBenefits(engine, { settings: SETTINGS, ...onlineSource() });
    l.get(T.rewardsAnalyticsLogger).logBenefitsScreenAppeared();
    l.get(T.commonAnalyticsLogger).logAnalyticsPointsHistoryAppeared(CreditCardType.vuvarov);
    l.get(T.orviaBlackAnalyticsLogger).logSpendMilesBackButtonTapped();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The lines come in the order of the calls. The second takes its card type from the argument,
    // while the third call passes none and still reports black.
    expect(lines).toEqual([
      'MockAnalyticsLogger: BENEFITS_TAB_DASHBOARD_APPEARED, null',
      'MockAnalyticsLogger: CC_LOYALTY_SCREEN_VIEWED, AnalyticsModel(params: {card_type: vuvarov, page: points_history, source_page: rewards_dashboard, source_widget: points_history_button})',
      'MockAnalyticsLogger: CC_LOYALTY_BUTTON_TAPPED, AnalyticsModel(params: {card_type: black, page: spend_points, source_page: spend_points, button: back})',
    ]);
    expect(host.callsToHost('logAnalyticsEvent')).toEqual([]);
  });

  it('makes its own analytics sender over the benefits channel otherwise', async () => {
    const engine = newEngine();
    await setupServiceLocatorBenefits(engine, { settings: SETTINGS, ...onlineSource() });
    moduleLocator(engine).get(T.analyticsLogger).logEvent('BENEFITS_TEST');
    // The event reaches the host asynchronously, so the test waits for it; the arguments arrive as
    // one JSON string, not as an object.
    const [call] = await host.waitForCalls('logAnalyticsEvent');
    expect(call).toMatchObject({
      channel: BENEFITS_CHANNEL,
      args: '{"event_name":"BENEFITS_TEST","attributes":null}',
    });
  });

  it('fails a second call at its first registration', async () => {
    const engine = newEngine();
    await setupServiceLocatorBenefits(engine, { settings: SETTINGS, ...onlineSource() });
    // The message names the first row registered, which shows that the second call stopped there
    // and did not replace the rows of the first.
    await expect(
      setupServiceLocatorBenefits(engine, { settings: SETTINGS, ...onlineSource() }),
    ).rejects.toThrow(/ICrashMonitoringHelper/);
  });

  it('stops at a client it cannot build, registering nothing after it', async () => {
    const engine = newEngine();
    const production = { ...deploymentSettingsFor('production'), benefitsCertificatePins: ' , ' };
    await expect(
      setupServiceLocatorBenefits(engine, { settings: production, ...onlineSource() }),
    ).rejects.toThrow(/certificate pins/);
    const l = moduleLocator(engine);
    // There is no rollback: a row registered before the failing client stays, while the client and
    // what follows it are absent.
    expect(l.isRegistered(T.darkModeService)).toBe(true);
    expect(l.isRegistered(T.httpClient)).toBe(false);
    expect(l.isRegistered(T.urlLauncherRepository)).toBe(false);
  });

  it('shares one connectivity check among callers while it runs', async () => {
    const engine = newEngine();
    const { connectivity, check } = onlineSource();
    let answer: (online: boolean) => void = () => {};
    // Each check stays pending until answer is called, and each new check replaces answer with its
    // own resolver.
    check.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await setupServiceLocatorBenefits(engine, { settings: SETTINGS, connectivity });
    const checker = moduleLocator(engine).get(T.internetConnectionChecker);
    const both = Promise.all([checker.check(), checker.check()]);
    answer(false);
    await expect(both).resolves.toEqual([false, false]);
    expect(check).toHaveBeenCalledTimes(1);
    // The earlier false is not kept: a call after the check has settled starts a new one, so the
    // count rises to 2. That check has to begin within this call, or answer would still be the old
    // resolver and the promise would stay pending.
    const later = checker.check();
    answer(true);
    await expect(later).resolves.toBe(true);
    expect(check).toHaveBeenCalledTimes(2);
  });
});

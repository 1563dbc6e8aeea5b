/*
 * Checks the analytics operations from the call on the logger down to the text that reaches an
 * in-process host. A table of cases compares whole JSON strings, so key order, left-out keys and
 * the difference between text, booleans and null are all pinned. Further tests cover the wire
 * order of the welcome attributes, a host that fails, and a mock logger registered ahead of the
 * module's own set-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { moduleLocator } from '../../../platform/di/module_locator';
import { setupServiceLocatorOrviaXp } from '../di/setup_service_locator_orvia_xp';
import { XpTokens } from '../di/xp_tokens';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import { ScoreMethodChannel } from '../platform_channels/score_method_channel';
import { AnalyticsButton, AnalyticsPages } from './analytics_events';
import { AnalyticsEventsProperty } from './analytics_events_property';
import { CommonAnalyticsLogger } from './common_analytics_logger';
import { MockAnalyticsLogger } from './mock_analytics_logger';

/**
 * Held outside the tests so that the hook below can close whichever host a test started, also when
 * an expectation fails.
 */
let host: InProcessHost | undefined;
afterEach(() => host?.close());

/**
 * Stores the host in the shared variable as well as returning it; the tests' own `host` constants
 * shadow that variable, so closing depends on this assignment.
 */
function loggerOnHost() {
  host = new InProcessHost({ logAnalyticsEvent: null });
  const engine = host.startEngine('runXPFullScreen');
  const logger = new CommonAnalyticsLogger(new AnalyticsLogger(new ScoreMethodChannel(engine)));
  return { host, engine, logger };
}

/**
 * The code and the reason given here come back as "error_code" and "error_reason" in the network
 * error case.
 */
const timedOut = AppFailure.networkFailure(NetworkFailure.sessionTimedOut('40101', 'expired'));
/**
 * The counterpart without code or reason: its message is the same as the network failure's, and
 * 'boom' does not appear in what is sent.
 */
const sdk = AppFailure.sdkFailure(SdkFailure.generic(new Error('boom')));
const EARN = AnalyticsPages.earnMoreXp;
const WALLET = AnalyticsPages.walletDashboard;

describe('CommonAnalyticsLogger', () => {
  // `sent` is the exact text of the attributes, not an object, because comparing objects would
  // ignore the order of keys.
  it.each<{
    case: string;
    log: (logger: CommonAnalyticsLogger) => void;
    event: string;
    sent: string;
  }>([
    {
      case: 'a dash view with every detail',
      // The details are given in another order than they are sent in, and `isUserAccountFrozen:
      // false` must come out as the text "false" while kyc0 stays a boolean.
      log: (l) =>
        l.logDashViewed(true, EARN, WALLET, {
          isUserAccountFrozen: false,
          pointsDifference: '250',
          scoreFocused: true,
          tierProgress: '40',
          userScore: '750',
          userTier: 'Silver',
        }),
      event: 'ORVIA_XP_DASH_VIEWED',
      sent: '{"page_name":"Earn More XP Page","source_page":"Wallet Dashboard","tier_progress":"40","points_difference":"250","user_tier":"Silver","user_score":"750","is_frozen":"false","screen":"score-focused","kyc0":true}',
    },
    {
      case: 'a bare dash view, its KYC answer unknown',
      // Unknown is not the same as unset: null has to appear as "kyc0":null, while the details
      // that were not given leave no key.
      log: (l) => l.logDashViewed(null, EARN, WALLET),
      event: 'ORVIA_XP_DASH_VIEWED',
      sent: '{"page_name":"Earn More XP Page","source_page":"Wallet Dashboard","kyc0":null}',
    },
    {
      case: 'a frozen level-focused dash view',
      // False for `scoreFocused` must still send a screen, which a plain truthiness test would
      // lose.
      log: (l) =>
        l.logDashViewed(false, EARN, WALLET, { isUserAccountFrozen: true, scoreFocused: false }),
      event: 'ORVIA_XP_DASH_VIEWED',
      sent: '{"page_name":"Earn More XP Page","source_page":"Wallet Dashboard","is_frozen":"true","screen":"level-focused","kyc0":false}',
    },
    {
      case: 'a dash tap with every detail',
      // A score of '0' and a false `isKYCCompleted` are values like others and must not be
      // dropped.
      log: (l) =>
        l.logDashTapped('Help', EARN, {
          isKYCCompleted: false,
          scoreFocused: false,
          userScore: '0',
          userTier: 'Bronze',
          consented: true,
        }),
      event: 'ORVIA_XP_DASH_TAPPED',
      sent: '{"source_page":"Earn More XP Page","button_name":"Help","user_tier":"Bronze","user_score":"0","screen":"level-focused","kyc0":false,"consented":true}',
    },
    {
      case: 'a bare dash tap',
      log: (l) => l.logDashTapped('Close', EARN),
      event: 'ORVIA_XP_DASH_TAPPED',
      sent: '{"source_page":"Earn More XP Page","button_name":"Close"}',
    },
    {
      case: 'an error tap',
      log: (l) => l.logErrorTapped('Try again', AnalyticsPages.myBenefits, true),
      event: 'ORVIA_XP_ERROR_TAPPED',
      sent: '{"source_page":"My Benefits Page","button_name":"Try again","screen":"score-focused"}',
    },
    {
      case: 'an error tap without the focus flag',
      // Without the flag the "screen" key disappears altogether.
      log: (l) => l.logErrorTapped('Back', EARN),
      event: 'ORVIA_XP_ERROR_TAPPED',
      sent: '{"source_page":"Earn More XP Page","button_name":"Back"}',
    },
    {
      case: 'a network error seen',
      // The doubled backslash in the expected text yields a backslash and an n, which is how JSON
      // writes the message's line break.
      log: (l) => l.logErrorViewed(timedOut, EARN),
      event: 'ORVIA_XP_ERROR_VIEWED',
      sent: '{"source_page":"Earn More XP Page","error_code":"40101","error_reason":"expired","error_message":"We ran into a connection issue.\\nPlease try again in a bit."}',
    },
    {
      case: 'an SDK error seen, with no code or reason',
      log: (l) => l.logErrorViewed(sdk, EARN),
      event: 'ORVIA_XP_ERROR_VIEWED',
      sent: '{"source_page":"Earn More XP Page","error_message":"We ran into a connection issue.\\nPlease try again in a bit."}',
    },
    {
      case: 'the welcome screen appearing',
      log: (l) => l.logWelcomeAppeared(AnalyticsPages.profile),
      event: 'ORVIA_XP_WELCOME_SCREEN_APPEARED',
      sent: '{"source_page":"Profile Page"}',
    },
    {
      case: 'the welcome screen viewed',
      // The number 4250 is expected as the text "4250".
      log: (l) => l.logWelcomeViewed(4250),
      event: 'ORVIA_XP_WELCOME_SCREEN_VIEWED',
      sent: '{"duration":"4250"}',
    },
    {
      case: 'a welcome button',
      log: (l) => l.logWelcomeButtonTapped(AnalyticsButton.startNow),
      event: 'ORVIA_XP_WELCOME_SCREEN_BUTTON_TAPPED',
      sent: '{"button_name":"Start now"}',
    },
    {
      case: 'a welcome page seen',
      // Spiel comes before position, as in the wire order.
      log: (l) => l.logWelcomeSeen(2, 'Earn XP'),
      event: 'ORVIA_XP_WELCOME_SEEN',
      sent: '{"spiel":"Earn XP","position":"2"}',
    },
    {
      case: 'the policy appearing',
      log: (l) => l.logPolicyAppeared('1.2'),
      event: 'ORVIA_XP_POLICY_APPEARED',
      sent: '{"source_page":"Welcome Page","version":"1.2"}',
    },
    {
      case: 'the policy viewed',
      // This event is built with the welcome attributes, so the source page precedes the duration
      // and no version is sent.
      log: (l) => l.logPolicyViewed(900),
      event: 'ORVIA_XP_POLICY_VIEWED',
      sent: '{"source_page":"Welcome Page","duration":"900"}',
    },
    {
      case: 'a policy button',
      log: (l) => l.logPolicyButtonTapped('Agree', '1.2'),
      event: 'ORVIA_XP_POLICY_BUTTON_TAPPED',
      sent: '{"button_name":"Agree","version":"1.2"}',
    },
    {
      case: 'a policy link',
      log: (l) => l.logPolicyLinkTapped('https://www.orvia.example/privacy'),
      event: 'ORVIA_XP_POLICY_LINK_TAPPED',
      sent: '{"url":"https://www.orvia.example/privacy"}',
    },
  ])('sends $case with its keys in order', async ({ log, event, sent }) => {
    const { host, engine, logger } = loggerOnHost();
    // The spy has to be in place before the event is logged, or the line would be missed.
    const devLog = vi.spyOn(engine, 'log');
    log(logger);
    const text = `{"event_name":"${event}","attributes":${sent}}`;
    // Checked without waiting, which shows that the development log is written during the call
    // itself.
    expect(devLog).toHaveBeenCalledWith(`Analytics event sent: ${text}`);
    // The host receives the message later, hence the wait; its argument is one JSON string,
    // identical to the logged text.
    expect((await host.waitForCall('logAnalyticsEvent')).args).toBe(text);
  });

  it('writes the welcome attributes in wire order, whatever order they are given in', () => {
    // The fields run in exactly the reverse of the wire order, so an implementation that kept the
    // caller's order would fail. False and null are among the values to show that neither is taken
    // for unset.
    const json = AnalyticsEventsProperty.toJson({
      buttonName: 'b',
      position: '1',
      spiel: 's',
      duration: '1',
      progress: 'p',
      crypto: false,
      savings: null,
      wallet: 3,
      sendMoney: 'm',
      referrals: 'r',
      errorReason: 'er',
      error: { code: 1 },
      userCheckins: 'c',
      pointsDifference: 'd',
      tierProgress: 't',
      userScore: 'u',
      userTier: 'v',
      sourcePage: 'x',
    });
    expect([...json.keys()]).toEqual([
      'source_page',
      'user_tier',
      'user_score',
      'tier_progress',
      'points_difference',
      'user_checkins',
      'error',
      'error_reason',
      'referrals',
      'send_money',
      'wallet',
      'savings',
      'crypto',
      'progress',
      'duration',
      'spiel',
      'position',
      'button_name',
    ]);
    // A missing key would give undefined, so this tells a null that is sent from a field that was
    // left out.
    expect(json.get('savings')).toBeNull();
  });

  it('does not wait for the host, and keeps its failure from the screen', async () => {
    const { host, engine, logger } = loggerOnHost();
    // Makes the host's answer a rejection, to see where the error ends up.
    host.answer('logAnalyticsEvent', () => Promise.reject(new Error('offline')));
    const devLog = vi.spyOn(engine, 'log');
    // Getting undefined rather than a promise means that a caller has nothing to await or catch.
    expect(logger.logWelcomeButtonTapped(AnalyticsButton.skip)).toBeUndefined();
    // The rejection arrives after the call has returned, so the log is polled until its last line
    // reports the failure.
    await vi.waitFor(() =>
      expect(devLog).toHaveBeenLastCalledWith(
        'Analytics event "ORVIA_XP_WELCOME_SCREEN_BUTTON_TAPPED" not delivered: PlatformException: offline',
      ),
    );
  });

  it('keeps a mock logger registered before start-up, so events reach only the development log', async () => {
    host = new InProcessHost({ logAnalyticsEvent: null });
    const engine = host.startEngine('runXPFullScreen');
    const devLog = vi.spyOn(engine, 'log');
    // Must come before the set-up call below: the test is about a registration that is already
    // there when the module registers its own.
    moduleLocator(engine).registerLazySingleton(
      XpTokens.analyticsLogger,
      () => new MockAnalyticsLogger((line) => engine.log(line)),
    );
    setupServiceLocatorOrviaXp(engine, deploymentSettingsFor('test'));
    moduleLocator(engine).get(XpTokens.commonAnalyticsLogger).logWelcomeSeen(1, 'Hi');
    // Without this wait, an event still on its way to the host could go unnoticed by the
    // empty-list check.
    await host.delivered(engine);
    expect(host.callsToHost('logAnalyticsEvent')).toEqual([]);
    // Compares every logged line, so a second line from the ordinary logger would fail the test
    // too.
    expect(devLog.mock.calls).toEqual([
      ['MockAnalyticsLogger: ORVIA_XP_WELCOME_SEEN, {"spiel":"Hi","position":"1"}'],
    ]);
  });
});

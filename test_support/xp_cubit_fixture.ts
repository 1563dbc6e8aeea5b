/*
 * Wires the XP use cases, the score channel and the analytics logger to an in-process host and
 * in-memory repositories, so a cubit can be tested without a back end. Answers come from the
 * options or else from the constants below. Events, host calls and repository calls are recorded
 * for the test to read back. Each `xpCubitFixture` call starts a host and engine of its own and
 * leaves closing the host to the caller.
 */
import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import type { AnalyticsSerializableModel } from '../src/analytics/analytics_serializable_model';
import type { JsonValue } from '../src/platform/json/json_value';
import { CommonAnalyticsLogger } from '../src/xp_sdk/core/analytics/common_analytics_logger';
import { AppFailure } from '../src/xp_sdk/core/failures/app_failure';
import { NetworkFailure } from '../src/xp_sdk/core/failures/network_failure';
import { Result } from '../src/xp_sdk/core/failures/result';
import { MethodChannelWrapper } from '../src/xp_sdk/core/platform_channels/method_channel_wrapper';
import { ScoreMethodChannel } from '../src/xp_sdk/core/platform_channels/score_method_channel';
import type { TierBenefitsEntity } from '../src/xp_sdk/domain/entities/tier_benefits_entity';
import type { TierEntity, UserScoreEntity } from '../src/xp_sdk/domain/entities/user_score_entity';
import type { IBenefitsRepository } from '../src/xp_sdk/domain/repositories/i_benefits_repository';
import type { IPolicyRepository } from '../src/xp_sdk/domain/repositories/i_policy_repository';
import { BenefitsUsecase } from '../src/xp_sdk/domain/usecases/benefits_usecase';
import { PolicyUsecase } from '../src/xp_sdk/domain/usecases/policy_usecase';
import { UserScoreUsecase } from '../src/xp_sdk/domain/usecases/user_score_usecase';

/** One analytics event as sent: its name and its attributes in their order. */
export interface SentEvent {
  readonly name: string;
  /**
   * Pairs instead of an object, so that comparing two events also compares the order of their
   * attributes.
   */
  readonly attributes: ReadonlyArray<readonly [string, JsonValue]>;
}

/**
 * Kept in step with `SCORE`: its 1250 points lie between Pro's 1000 and Legend's 5000, so level 2
 * is the `CURRENT` tier.
 */
export const TIERS: readonly TierEntity[] = [
  { name: 'Rookie', min: 0, completion: 100, state: 'COMPLETED', level: 1, icon: 'https://i/1' },
  { name: 'Pro', min: 1000, completion: 45, state: 'CURRENT', level: 2, icon: 'https://i/2' },
  { name: 'Legend', min: 5000, completion: 0, state: 'LOCKED', level: 3, icon: 'https://i/3' },
];

export const SCORE: UserScoreEntity = {
  score: 1250,
  progress: 120,
  level: 2,
  restricted: false,
  agreement: {
    policy: { type: 'terms', version: '1' },
    policies: [{ type: 'terms', version: '1' }],
  },
  tiers: TIERS,
};

export const BENEFITS: readonly TierBenefitsEntity[] = [
  {
    tier: 'Pro',
    level: 2,
    benefits: [{ name: 'A', description: 'a', icon: 'https://i/a', badge: 'NEW' }],
  },
];

export const TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut('40101', 'x'));
export const SERVER_ERROR = AppFailure.networkFailure(
  NetworkFailure.serverError('down', '500', 'Server down'),
);
export const BLACKLISTED = AppFailure.networkFailure(NetworkFailure.blacklistedUser());

/** A deferred answer a test settles when it wants. */
export function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is already the real one when it is returned;
  // the empty function only gives the variable a value until then.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export interface XpFixtureOptions {
  readonly toggles?: Readonly<Record<string, boolean>>;
  readonly kyc?: string;
  /**
   * Called anew for each `getUserScore`, so a test can fail the first call and let a retry
   * succeed.
   */
  readonly score?: () => Promise<Result<UserScoreEntity>>;
  readonly benefits?: () => Promise<Result<readonly TierBenefitsEntity[]>>;
  readonly policies?: IPolicyRepository;
  readonly host?: Readonly<Record<string, HostAnswer>>;
}

/** The XP cubits' collaborators over an in-process host, with the events they send recorded. */
export function xpCubitFixture(options: XpFixtureOptions = {}) {
  // `options.host` is spread last, so a test's answer for a method replaces the default one, even
  // an answer built from `toggles` or `kyc`.
  const host = new InProcessHost({
    getOrviaXpToggles: { ...(options.toggles ?? {}) },
    getKycStatus: { kyc_status: options.kyc ?? 'kyc1' },
    onSessionTimeout: { session_token: 't' },
    dismiss: null,
    showSupportWebViewWithParams: null,
    resizePartialFlutterScreen: null,
    updateBlacklistStatus: null,
    updateUserStatus: null,
    showUpgradeScreen: null,
    requestFullscreen: null,
    ...options.host,
  });
  const engine = host.startEngine('runXPFullScreen');
  const channel = new ScoreMethodChannel(engine);
  const events: SentEvent[] = [];
  const analytics = new CommonAnalyticsLogger({
    logEvent(
      name: string,
      { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
    ) {
      // The attributes may come as a `Map` or a plain object, and both become pairs; an event
      // without a model is recorded with an empty list.
      const json = paramsModel?.toJson();
      const entries = json instanceof Map ? [...json.entries()] : Object.entries(json ?? {});
      events.push({ name, attributes: entries });
    },
  });
  let scoreCalls = 0;
  let benefitsCalls = 0;
  const repository: IBenefitsRepository = {
    getUserScore: () => {
      // Counted before the answer is made, so a call that stays pending or fails counts too.
      scoreCalls += 1;
      return options.score?.() ?? Promise.resolve(Result.success(SCORE));
    },
    getBenefitsData: () => {
      benefitsCalls += 1;
      return options.benefits?.() ?? Promise.resolve(Result.success(BENEFITS));
    },
  };
  const policies: IPolicyRepository = options.policies ?? {
    getPolicyContent: async () =>
      Result.success({ documents: [{ type: 'terms', version: '1', content: '# T' }] }),
    submitConsent: async () => Result.success(undefined),
  };
  // Answers the arguments of each call, in the order recorded. The array around `r.args` keeps
  // arguments that are themselves a list from being flattened into the result.
  const hostCalls = (method: string) =>
    host.records.flatMap((r) =>
      r.kind === 'call' && r.direction === 'toHost' && r.method === method ? [r.args] : [],
    );
  return {
    host,
    engine,
    channel,
    wrapper: new MethodChannelWrapper(channel),
    analytics,
    events,
    eventNames: () => events.map((e) => e.name),
    hostCalls,
    userScoreUsecase: new UserScoreUsecase(repository),
    benefitsUsecase: new BenefitsUsecase(repository),
    policyUsecase: new PolicyUsecase(policies),
    // A function, because the counters are plain numbers: an object built once would keep the
    // zeros they hold when the fixture returns.
    calls: () => ({ score: scoreCalls, benefits: benefitsCalls }),
  };
}

/*
 * Wires the reward tiles' objects into the container, from the HTTP client up to the cubits. Each
 * factory looks up the next layer down by its token, so asking for a cubit builds its use case,
 * repository, data source and base in one chain. The channel, the connectivity check and the
 * performance object are made once per registration and captured by these closures, so they are
 * shared although the objects around them are new.
 */
import { ConnectionChecker } from '../../network/connection_checker';
import { DioHelper } from '../../network/dio_helper';
import type { ConnectivityChecker } from '../../network/dio_json_response_handler';
import { standardRetryRule } from '../../network/standard_retry_rule';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { Connectivity } from '../../platform/device/connectivity';
import type { Engine } from '../../platform/engine/engine';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { BaseDataSource } from '../data/datasources/base_data_source';
import {
  DealsDatasourceImpl,
  ReferAFriendDatasourceImpl,
  RewardsDatasourceImpl,
} from '../data/datasources/reward_datasources';
import {
  DealRepositoryImpl,
  ReferAFriendRepositoryImpl,
  RewardsRepositoryImpl,
} from '../data/repositories/reward_repositories_impl';
import {
  GetDealsUsecase,
  ReferAFriendUsecase,
  RewardsUsecase,
} from '../domain/usecases/reward_use_cases';
import { DealCubit } from '../presentation/deal_cubit';
import { ReferAFriendCubit } from '../presentation/refer_a_friend_cubit';
import { RewardsBalanceCubit } from '../presentation/rewards_balance_cubit';
import { CrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import { PerformanceUtil } from '../utils/performance_util';
import { CC_REWARDS_DIO, REWARDS_CHANNEL } from '../utils/rewards_constants';
import { type RewardsSetupOptions, rewardsServiceLocator } from './rewards_service_locator';
import { RewardsTokens as T } from './rewards_tokens';

/**
 * Registers the reward tiles: crash monitoring, the "ccRewardsDio" pinned
 * client (one retry of socket errors, unknown errors and connection
 * time-outs), then data sources to controllers as factories, and finally
 * turns crash recording on under "rewards_cashback_tile".
 */
export async function registerRewards(
  engine: Engine,
  options: RewardsSetupOptions = {},
): Promise<void> {
  // Each option falls back by itself, so a caller can replace the settings or the connectivity and
  // keep the default container.
  const l = options.locator ?? rewardsServiceLocator(engine);
  const settings = options.settings ?? DEPLOYMENT_CONFIG;
  const connectivity = options.connectivity ?? platformConnectivity();
  const channel = new CustomMethodChannel(engine, REWARDS_CHANNEL);
  const performance = new PerformanceUtil(engine);
  // Done before the cubit factories are registered, since the balance and deal cubits all receive
  // this one instance.
  performance.initialize(REWARDS_CHANNEL);
  l.registerSingleton(T.crashMonitoringHelper, new CrashMonitoringHelper(engine));
  // Registered under a token and a name; `base` has to look the client up with the same pair.
  l.registerSingleton(
    T.httpClient,
    DioHelper.createPublicKeyPinnedDio(engine, channel, settings.baseUrls.rewardsBenefits, {
      retryWhen: standardRetryRule,
      settings,
    }),
    CC_REWARDS_DIO,
  );
  // Runs when a data source is built, not at registration. Each data source gets its own
  // `BaseDataSource`, around the one client and the one crash helper.
  const base = () =>
    new BaseDataSource(
      l.get(T.httpClient, CC_REWARDS_DIO),
      channel,
      l.get(T.crashMonitoringHelper),
      connectivity,
    );
  l.registerFactory(T.rewardsDatasource, () => new RewardsDatasourceImpl(base()));
  l.registerFactory(T.dealsDatasource, () => new DealsDatasourceImpl(base()));
  // The referral address is handed over separately because the shared client is built for the
  // rewards address.
  l.registerFactory(
    T.referAFriendDataSource,
    () => new ReferAFriendDatasourceImpl(base(), settings.baseUrls.referral),
  );
  l.registerFactory(
    T.rewardsRepository,
    () => new RewardsRepositoryImpl(l.get(T.rewardsDatasource)),
  );
  l.registerFactory(T.dealRepository, () => new DealRepositoryImpl(l.get(T.dealsDatasource)));
  l.registerFactory(
    T.referAFriendRepository,
    () => new ReferAFriendRepositoryImpl(l.get(T.referAFriendDataSource)),
  );
  l.registerFactory(T.rewardsUsecase, () => new RewardsUsecase(l.get(T.rewardsRepository)));
  l.registerFactory(T.getDealsUsecase, () => new GetDealsUsecase(l.get(T.dealRepository)));
  l.registerFactory(
    T.referAFriendUsecase,
    () => new ReferAFriendUsecase(l.get(T.referAFriendRepository)),
  );
  l.registerFactory(
    T.rewardsBalanceCubit,
    () => new RewardsBalanceCubit(l.get(T.rewardsUsecase), performance),
  );
  l.registerFactory(T.dealCubit, () => new DealCubit(l.get(T.getDealsUsecase), performance));
  // No performance object is passed here: the referral read is not traced.
  l.registerFactory(T.referAFriendCubit, () => new ReferAFriendCubit(l.get(T.referAFriendUsecase)));
  // Comes last, so a rejection here reaches the caller with all the registrations already in
  // place.
  await l.get(T.crashMonitoringHelper).initialize(true);
}

/**
 * Adapts `ConnectionChecker` to the one-method interface that the response handler takes. It is
 * called only when the options bring no connectivity, so `globalThis.window` is not read here
 * otherwise.
 */
function platformConnectivity(): ConnectivityChecker {
  const checker = new ConnectionChecker(new Connectivity(globalThis.window));
  return { hasConnection: () => checker.check() };
}

import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type {
  IDealsDatasource,
  IReferAFriendDataSource,
  IRewardsDatasource,
} from '../data/datasources/reward_datasources';
import type {
  IDealRepository,
  IReferAFriendRepository,
  IRewardsRepository,
} from '../domain/repositories/reward_repositories';
import type {
  GetDealsUsecase,
  ReferAFriendUsecase,
  RewardsUsecase,
} from '../domain/usecases/reward_use_cases';
import type { DealCubit } from '../presentation/deal_cubit';
import type { ReferAFriendCubit } from '../presentation/refer_a_friend_cubit';
import type { RewardsBalanceCubit } from '../presentation/rewards_balance_cubit';
import type { CrashMonitoringHelper } from '../utils/crash_monitoring_helper';

/** The reward tiles' registrations in the card engine's container. */
export const RewardsTokens = {
  crashMonitoringHelper: token<CrashMonitoringHelper>('RewardsCrashMonitoringHelper'),
  httpClient: token<HttpClient>('RewardsHttpClient'),
  rewardsDatasource: token<IRewardsDatasource>('IRewardsDatasource'),
  dealsDatasource: token<IDealsDatasource>('IDealsDatasource'),
  referAFriendDataSource: token<IReferAFriendDataSource>('IReferAFriendDataSource'),
  rewardsRepository: token<IRewardsRepository>('IRewardsRepository'),
  dealRepository: token<IDealRepository>('IDealRepository'),
  referAFriendRepository: token<IReferAFriendRepository>('IReferAFriendRepository'),
  rewardsUsecase: token<RewardsUsecase>('RewardsUsecase'),
  getDealsUsecase: token<GetDealsUsecase>('GetDealsUsecase'),
  referAFriendUsecase: token<ReferAFriendUsecase>('ReferAFriendUsecase'),
  rewardsBalanceCubit: token<RewardsBalanceCubit>('RewardsBalanceCubit'),
  dealCubit: token<DealCubit>('DealCubit'),
  referAFriendCubit: token<ReferAFriendCubit>('ReferAFriendCubit'),
} as const;

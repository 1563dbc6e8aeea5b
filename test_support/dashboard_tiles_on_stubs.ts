/*
 * Registers factories for the payment-due cubit and three rewards cubits with their two service
 * locators on one engine. Every cubit gets a use case whose `execute` answers a failure, so its
 * reads end without a back end. Registration must come before a screen asks the locators for these
 * tokens.
 */
import { paymentDueServiceLocator } from '../src/card_dashboard_tile/di/payment_due_service_locator';
import { PaymentDueTokens } from '../src/card_dashboard_tile/di/payment_due_tokens';
import type { PaymentDetails } from '../src/card_dashboard_tile/domain/usecases/payment_details';
import { PaymentDueCubit } from '../src/card_dashboard_tile/presentation/payment_due_cubit';
import { DefaultError } from '../src/network/default_error';
import { Result } from '../src/network/result';
import type { Engine } from '../src/platform/engine/engine';
import { CustomMethodChannel } from '../src/platform_channel/custom_method_channel';
import { rewardsServiceLocator } from '../src/rewards_cashback_tile/di/rewards_service_locator';
import { RewardsTokens } from '../src/rewards_cashback_tile/di/rewards_tokens';
import type {
  GetDealsUsecase,
  ReferAFriendUsecase,
  RewardsUsecase,
} from '../src/rewards_cashback_tile/domain/usecases/reward_use_cases';
import { DealCubit } from '../src/rewards_cashback_tile/presentation/deal_cubit';
import { ReferAFriendCubit } from '../src/rewards_cashback_tile/presentation/refer_a_friend_cubit';
import { RewardsBalanceCubit } from '../src/rewards_cashback_tile/presentation/rewards_balance_cubit';
import { PerformanceUtil } from '../src/rewards_cashback_tile/utils/performance_util';

/** The dashboard tiles' controllers over reads that fail at once, for screens that are not about them. */
export function registerDashboardTilesOnStubs(engine: Engine): void {
  // Resolves to a failure value instead of rejecting, so the cubits meet an ordinary failed
  // result, not an exception. Each call makes a new error.
  const failed = async () => Result.failure(new DefaultError(new Error('stubbed')));
  // Made once outside the factory, so all payment-due cubits from this registration share the
  // channel.
  const channel = new CustomMethodChannel(engine, 'packages/tindro_card');
  // The use case has only `execute`; the cast hides that from the compiler, so a cubit calling
  // anything else on it would throw.
  paymentDueServiceLocator(engine).registerFactory(
    PaymentDueTokens.paymentDueCubit,
    () => new PaymentDueCubit({ execute: failed } as unknown as PaymentDetails, channel),
  );
  const rewards = rewardsServiceLocator(engine);
  // Shared by the balance and deal cubits; the refer-a-friend cubit takes none.
  const performance = new PerformanceUtil(engine);
  rewards.registerFactory(
    RewardsTokens.rewardsBalanceCubit,
    () => new RewardsBalanceCubit({ execute: failed } as unknown as RewardsUsecase, performance),
  );
  rewards.registerFactory(
    RewardsTokens.dealCubit,
    () => new DealCubit({ execute: failed } as unknown as GetDealsUsecase, performance),
  );
  rewards.registerFactory(
    RewardsTokens.referAFriendCubit,
    () => new ReferAFriendCubit({ execute: failed } as unknown as ReferAFriendUsecase),
  );
}

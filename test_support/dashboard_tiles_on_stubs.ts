import { PaymentDueTokens } from '../src/card_dashboard_tile/di/payment_due_tokens';
import type { PaymentDetails } from '../src/card_dashboard_tile/domain/usecases/payment_details';
import { PaymentDueCubit } from '../src/card_dashboard_tile/presentation/payment_due_cubit';
import { paymentDueServiceLocator } from '../src/card_dashboard_tile/setup_payment_due_service_locator';
import { DefaultError } from '../src/network/default_error';
import { Result } from '../src/network/result';
import type { Engine } from '../src/platform/engine/engine';
import { CustomMethodChannel } from '../src/platform_channel/custom_method_channel';

/** The dashboard tiles' controllers over reads that fail at once, for screens that are not about them. */
export function registerDashboardTilesOnStubs(engine: Engine): void {
  const failed = async () => Result.failure(new DefaultError(new Error('stubbed')));
  const channel = new CustomMethodChannel(engine, 'packages/tindro_card');
  paymentDueServiceLocator(engine).registerFactory(
    PaymentDueTokens.paymentDueCubit,
    () => new PaymentDueCubit({ execute: failed } as unknown as PaymentDetails, channel),
  );
}

import type { ServiceLocator } from '../../platform/di/service_locator';
import { token } from '../../platform/di/token';
import { CreditCardPlaceholder } from './credit_card_placeholder';

/** The scoring library's home-screen controller, looked up through its handle. */
export const CREDIT_SCORING_HOME_SCREEN_CUBIT = token<CreditCardPlaceholder>(
  'CreditScoringHomeScreenCubit',
);

/**
 * Stands in for the credit-scoring library's set-up in this engine: it
 * registers the library's home-screen controller in the shared container,
 * built with the channel name and the crash-monitoring flag.
 */
export async function setupServiceLocatorCreditScoring(
  locator: ServiceLocator,
  channelName: string,
  orviaLookoutEnabled: boolean,
): Promise<void> {
  locator.registerFactory(
    CREDIT_SCORING_HOME_SCREEN_CUBIT,
    () =>
      new CreditCardPlaceholder('CreditScoringHomeScreenCubit', [channelName, orviaLookoutEnabled]),
  );
}

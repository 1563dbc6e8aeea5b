import type { ServiceLocator } from '../../platform/di/service_locator';
import { token } from '../../platform/di/token';
import { CreditCardPlaceholder } from './credit_card_placeholder';

/** The referral components library as set up in this engine. */
export const REFERRAL_COMMON_COMPONENTS = token<CreditCardPlaceholder>('ReferralCommonComponents');

/**
 * Stands in for the referral components' set-up: it registers the library
 * in the shared container with the crash-monitoring flag.
 */
export async function setupReferralCommonServiceLocator(
  locator: ServiceLocator,
  orviaLookoutEnabled: boolean,
): Promise<void> {
  locator.registerLazySingleton(
    REFERRAL_COMMON_COMPONENTS,
    () => new CreditCardPlaceholder('ReferralCommonComponents', [orviaLookoutEnabled]),
  );
}

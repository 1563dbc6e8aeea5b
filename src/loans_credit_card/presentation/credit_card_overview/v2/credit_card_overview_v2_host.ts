/*
 * Gives the overview cubit its way out to the host: one method channel, looked up once from the
 * engine's locator, carries the phone number, KYC, review and dismissal calls, while the profile
 * screen and the return to the cards go through shared helpers. The channel sends are not awaited
 * and their rejections are dropped, so a caller learns nothing of a failed send.
 */
import type { Engine } from '../../../../platform/engine/engine';
import { MethodChannelData } from '../../../../platform_channel/method_channel_data';
import { CreditCardTokens } from '../../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../../service_locator/setup_service_locator';
import { KycEntrypoint } from '../../../utils/enums/kyc_entrypoint';
import { finishToCards } from '../../status/use_finish_to_cards';
import { showProfileScreenOutcome } from '../../vuvarov_membership/show_profile_screen_outcome';
import type { CreditCardOverviewV2Host } from './credit_card_overview_v2_cubit';

/** The product page's host effects on a started engine. */
export function creditCardOverviewV2Host(engine: Engine): CreditCardOverviewV2Host {
  const channel = creditCardLocator(engine).get(CreditCardTokens.customMethodChannel);
  return {
    // A rejected read and a null or undefined answer both end as an empty string.
    mobileNumber: async () =>
      (await channel.get(MethodChannelData.mobileNumber).catch(() => null)) ?? '',
    showProfileScreen: (method, args) => showProfileScreenOutcome(engine, method, args),
    completeKyc: (productKey) =>
      void channel
        .send('completeKyc', {
          entrypoint: KycEntrypoint.fromProductKey(productKey).entrypoint,
          product_key: productKey,
        })
        .catch(() => undefined),
    showAccountUnderReviewScreen: () =>
      void channel.send('showAccountUnderReviewScreen').catch(() => undefined),
    closeToMyCards: () => finishToCards(engine),
    popScreen: () => {
      // Neither call waits for the other, and each has its own catch, so a rejected pop does not
      // keep the dismissal from being sent.
      void channel.popEngineInstance().catch(() => undefined);
      void channel.onDismissed().catch(() => undefined);
    },
  };
}

/*
 * Renders a closing message without an app bar, whose single button sends the customer to the
 * savings home by launching a deep link.
 */
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import { RouteNames } from '../../infrastructure/router/route_names';
import { BaseScreen } from '../common/base_screen';
import { SecurityDepositImages } from '../common/security_deposit_images';
import { SingleInterstitialContent } from '../common/single_interstitial_content';

/**
 * An app link rather than a route of this module, which is why it goes through the launcher and
 * not the router.
 */
const SAVINGS_HOME = 'tindro://savings';

/** The end of the flow for a customer refused under FATCA rules: back to the savings home. */
export function FatcaFinishScreen({ locator }: { readonly locator: ServiceLocator }) {
  // The launcher is looked up when the button is pressed, not while rendering, and its promise is
  // not awaited.
  return (
    <BaseScreen
      label={RouteNames.fatcaFinish}
      appBar={null}
      body={
        <SingleInterstitialContent
          image={SecurityDepositImages.document}
          title="We can’t set you up right now"
          paragraphs={[
            'This feature is unavailable to citizens, residents, and green card holders of the United States for now.',
            "Feel free to explore Orvia's other services!",
          ]}
          buttonText="Back Home"
          buttonId="FatcaFinishButton"
          onButtonPressed={() => void locator.get(T.launcherUtil).safelyLaunchUrl(SAVINGS_HOME)}
        />
      }
    />
  );
}

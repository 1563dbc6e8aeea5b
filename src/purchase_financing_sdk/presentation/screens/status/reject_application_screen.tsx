/*
 * Presents the closing page shown after a customer refuses an offer. It wires up analytics and the
 * host channel itself instead of going through useStatusScreen, and shares just the template and
 * picture with the other status pages. Its texts are also written inline.
 */
import { useEffect } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { PfTokens } from '../../../core/di/pf_tokens';
import { serviceLocator } from '../../../core/di/service_locator';
import { PfAssets } from '../../../core/resources/pf_assets';
import { ANALYTICS_HELPER } from '../../../core/utils/analytics_helper';
import { StatusImage } from './status_image';
import { StatusScreenTemplate } from './status_screen_template';

const SOURCE = 'RejectApplicationScreen';

/** The thank-you page after an offer was turned down; "Done" closes the module. */
export function RejectApplicationScreen() {
  // The locator belongs to the current engine, and the button handler reuses it to reach the host
  // channel when pressed.
  const locator = serviceLocator(useEngine());
  const analytics = locator.get(ANALYTICS_HELPER);
  // Logged after each build, as the page's appearance.
  useEffect(() => {
    // The effect has no dependency array, so a re-render logs the event again, whereas
    // useStatusScreen ties its event to the route start. Pressing "Done" logs nothing.
    analytics.logEvent('PF_REJECT_OFFER_SUCCESS_APPEAR', { source: SOURCE });
  });
  return (
    <StatusScreenTemplate
      image={<StatusImage asset={PfAssets.markerNote} />}
      title="Thank you for trying Orvia Kelto Credit!"
      description={
        'You can always apply again to receive a new offer 👍\n\nKeep using Orvia to increase your chances of getting better offers in the future – pay your bills on time, deposit to your Savings, and more!'
      }
      buttonLabel="Done"
      onPressed={() => void locator.get(PfTokens.customMethodChannel).onDismissed()}
    />
  );
}

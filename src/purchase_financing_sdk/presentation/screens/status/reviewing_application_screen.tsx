/*
 * Confirms that an application has been received. The hook logs the appearance and handles the
 * closing tap, and the template draws the page from the shared texts.
 */
import { PfAssets } from '../../../core/resources/pf_assets';
import { StatusImage } from './status_image';
import { StatusScreenTemplate } from './status_screen_template';
import { STATUS_TEXTS } from './status_texts';
import { useStatusScreen } from './use_status_screen';

/** Shown once the contact-reference form has submitted the application. */
export function ReviewingApplicationScreen() {
  // These event names say "received", while the pending screen uses the "reviewing" ones, so the
  // two pages stay distinct in analytics.
  const { gotIt } = useStatusScreen({
    source: 'ReviewingApplicationScreen',
    appear: 'PF_RECEIVED_APPLICATION_APPEAR',
    gotIt: 'PF_RECEIVED_APPLICATION_TAP_GOT_IT',
  });
  return (
    <StatusScreenTemplate
      image={<StatusImage asset={PfAssets.received} />}
      title={STATUS_TEXTS.reviewingTitle}
      description={STATUS_TEXTS.reviewingDescription}
      buttonLabel={STATUS_TEXTS.gotIt}
      onPressed={gotIt}
    />
  );
}

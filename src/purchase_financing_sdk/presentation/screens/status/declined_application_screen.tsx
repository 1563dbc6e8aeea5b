/*
 * Presents the outcome page for an application that was turned down. The hook logs the page's
 * appearance and supplies the closing action, while the template lays out the picture, texts and
 * button; the component keeps no state and just joins the two.
 */
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import { StatusImage } from './status_image';
import { StatusScreenTemplate } from './status_screen_template';
import { STATUS_TEXTS } from './status_texts';
import { useStatusScreen } from './use_status_screen';

/** A declined application, or a customer the partial-eligibility check turned away. */
export function DeclinedApplicationScreen() {
  // The source goes out with both events and, with "Appear" added, also names the route-start
  // registration.
  const { gotIt } = useStatusScreen({
    source: 'DeclinedApplicationScreen',
    appear: 'PF_REJECTED_APPLICATION_APPEAR',
    gotIt: 'PF_REJECTED_APPLICATION_TAP_GOT_IT',
  });
  return (
    <StatusScreenTemplate
      image={<StatusImage asset={PfAssets.markerNote} />}
      title={STATUS_TEXTS.declinedTitle}
      description={STATUS_TEXTS.declinedDescription}
      descriptionStyle={AppTextTheme.cerebriSansProSemiBoldTextBody}
      buttonLabel={STATUS_TEXTS.gotIt}
      onPressed={gotIt}
    />
  );
}

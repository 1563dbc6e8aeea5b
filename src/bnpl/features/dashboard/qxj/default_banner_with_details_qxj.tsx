/*
 * Renders the teaser as a tinted section: headline beside an image, a line of text and a button.
 * The button hands the explainer page's address to the host through requestFullscreen; nothing is
 * fetched or kept here.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import { IN_APP_WEB_VIEW_ROUTE } from '../home_screen_constants';
import type { DashboardActions } from '../widgets/dashboard_actions';
import contents from '../widgets/dashboard_contents.module.css';
import { LOANS_DASHBOARD_ADDRESSES } from '../widgets/loans_dashboard_addresses';
import styles from './qxj_contents.module.css';

/**
 * Used for width and height alike, so the image box is square.
 */
const IMAGE_PX = 96;

/** The pay-in-four teaser with "See how it works" in the host's web view. */
export function DefaultBannerWithDetailsQXJ({
  actions,
}: {
  /**
   * Narrowed to the one call the button makes, so any object with requestFullscreen will do.
   */
  readonly actions: Pick<DashboardActions, 'requestFullscreen'>;
}) {
  // replaceAll strips the full stop, so the visible headline reads the same as the section's
  // aria-label. The button's request is not awaited.
  return (
    <section className={contents.tinted} aria-label="Expand the way you pay">
      <div className={styles.spread}>
        <h2 className={styles.headline}>{'Expand the way you pay.'.replaceAll('.', '')}</h2>
        <ImageWidget
          path="lib/src/assets/images/image_pay_in_4.webp"
          assetPackage={BNPL_ASSET_PACKAGE}
          width={IMAGE_PX}
          height={IMAGE_PX}
        />
      </div>
      <p className={contents.text}>Pay in 4 easy installments every 2 weeks at your fave shops.</p>
      <RoundedTextButton
        onPressed={() =>
          void actions.requestFullscreen({
            route: IN_APP_WEB_VIEW_ROUTE,
            url: LOANS_DASHBOARD_ADDRESSES.payInFourExplainerPage,
          })
        }
        buttonStyle={CustomButtonStyle.blackBig}
      >
        See how it works
      </RoundedTextButton>
    </section>
  );
}

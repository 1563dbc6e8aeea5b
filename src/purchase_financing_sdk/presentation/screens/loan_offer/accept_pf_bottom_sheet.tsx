/*
 * Shows the sheet that confirms an accepted offer, with the product name inside its description
 * set in a heavier weight. A helper cuts the description into three parts for this, and the sheet
 * renders them in order. Opening logs an appear event; the button logs its tap before it
 * navigates.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import { AssetView } from '../../common_widgets/asset_view';
import page from '../../common_widgets/pf_page.module.css';
import { RoundedButton } from '../../common_widgets/rounded_button';
import styles from './accept_pf_bottom_sheet.module.css';

const SOURCE = 'AcceptPFBottomSheet';
const TITLE = 'You’re good to go!';
const DESCRIPTION =
  'Just Checkout with Orvia Kelto Credit during checkout when paying at partner merchants';
const PRODUCT = 'Orvia Kelto Credit';
const IMAGE_SIZE = 100;
const BUTTON_HEIGHT = 56;
const GREY = '#FF808080';

/** The text around the first mention of the product name, found case-insensitively. */
export function splitAtProduct(text: string): readonly [string, string, string] {
  // The search runs on lower-cased copies, but the slices come from the original text, so its
  // casing is kept. In DESCRIPTION the name starts at 19 and is 18 characters long, so the cuts
  // fall at 19 and 37.
  const at = text.toLowerCase().indexOf(PRODUCT.toLowerCase());
  // Without a match the whole text is the first part, so joining the three parts gives back the
  // input either way.
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), text.slice(at, at + PRODUCT.length), text.slice(at + PRODUCT.length)];
}

/** The accepted offer's sheet: its button makes the dashboard the only screen. */
export function AcceptPFBottomSheet({
  analyticsHelper,
}: {
  readonly analyticsHelper: AnalyticsHelper;
}) {
  const navigator = useNavigator<PfRoutes>();
  // Logged from an effect, so a re-render with the same helper doesn't count as another
  // appearance.
  useEffect(() => {
    analyticsHelper.logEvent('PF_LOAN_OFFER_SUCCESS_APPEAR', { source: SOURCE });
  }, [analyticsHelper]);
  const [before, product, after] = splitAtProduct(DESCRIPTION);
  const regular = AppTextTheme.cerebriSansProRegularLink.copyWith({ color: GREY }).toCss();
  return (
    <section className={page.sheet} aria-label={TITLE}>
      <AssetView asset={PfAssets.received} width={IMAGE_SIZE} height={IMAGE_SIZE} />
      <h2 className={styles.title} style={AppTextTheme.jekoBoldH5.toCss()}>
        {TITLE}
      </h2>
      <p className={styles.description} style={regular}>
        {before}
        <strong style={AppTextTheme.cerebriSansProSemiBoldLink.copyWith({ color: GREY }).toCss()}>
          {product}
        </strong>
        {after}
      </p>
      <div className={styles.button}>
        <RoundedButton
          isEnabled
          text="Go to Orvia Kelto Credit"
          height={BUTTON_HEIGHT}
          backgroundColor="#00A651"
          onPressed={() => {
            analyticsHelper.logEvent('PF_LOAN_OFFER_SUCCESS_TAP_BUTTON', { source: SOURCE });
            // The predicate accepts no route as a stopping point, so the offer can't be reached
            // again by going back.
            void navigator.pushAndRemoveUntil(() => false, 'pfHomeScreen');
          }}
        />
      </div>
    </section>
  );
}

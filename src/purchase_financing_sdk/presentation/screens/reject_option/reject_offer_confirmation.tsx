/*
 * Shows a warning with two choices before an offer is rejected. Back pops the navigator and
 * changes nothing else, while Confirm just calls `onConfirm`, which leaves the rejection and any
 * closing of the sheet to the caller.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import { AssetView } from '../../common_widgets/asset_view';
import page from '../../common_widgets/pf_page.module.css';
import { RoundedButton } from '../../common_widgets/rounded_button';
import styles from './reject_offer_confirmation.module.css';

/**
 * Serves as both the heading and the section's accessible name, so the two cannot drift apart.
 */
const TITLE = 'Are you sure you want to reject our offer?';
const IMAGE_HEIGHT = 200;
const BUTTON_HEIGHT = 56;
const GREY = '#FF808080';

/** Asks once more before the offer is turned down. */
export function RejectOfferConfirmation({ onConfirm }: { readonly onConfirm: () => void }) {
  // Used by Back alone; Confirm does not pop, so a caller that wants the sheet gone must do that
  // in its handler.
  const navigator = useNavigator();
  // Both buttons stay enabled, and each press of Confirm calls the handler again, so the handler
  // has to cope with repeats.
  return (
    <section className={page.sheet} aria-label={TITLE}>
      <AssetView asset={PfAssets.warned} height={IMAGE_HEIGHT} />
      <h2 className={styles.title} style={AppTextTheme.jekoBoldH5.toCss()}>
        {TITLE}
      </h2>
      <p
        className={styles.text}
        style={AppTextTheme.cerebriSansProRegularTextBody.copyWith({ color: GREY }).toCss()}
      >
        You will have to apply again to receive a new offer.
      </p>
      <div className={styles.buttons}>
        <span data-key="back-reject-offer-button">
          <RoundedButton
            isEnabled
            text="Back"
            height={BUTTON_HEIGHT}
            backgroundColor="#DDF6E1"
            textStyle={AppTextTheme.jekoBoldTextBody.copyWith({ color: '#FF00A651' })}
            onPressed={() => navigator.pop()}
          />
        </span>
        <span data-key="confirm-reject-offer-button">
          <RoundedButton
            isEnabled
            text="Confirm"
            height={BUTTON_HEIGHT}
            backgroundColor="#00A651"
            onPressed={onConfirm}
          />
        </span>
      </div>
    </section>
  );
}

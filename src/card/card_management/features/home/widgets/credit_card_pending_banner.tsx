/*
 * Tells the user that an application is under review, for one product or for both in a single
 * banner. The two displays become two flags, which choose the message and fill a list of actions
 * that BannerActions receives; an action launches the pending application of its product. Nothing
 * is rendered when neither display is 'pendingBanner'.
 */
import { ScaleDownText } from '../../../../../ui/scale_down_text';
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import type { CreditCardDisplay } from '../cubit/credit_card_display';
import { BLACK_NAME, PALE_YELLOW, VUVAROV_NAME } from './credit_banners';
import { useHomeControllers } from './home_controllers';
import styles from './home_sections.module.css';
import { type BannerAction, BannerActions } from './pending_requirements_banner';

const PENDING_IMAGE = 'lib/src/assets/images/image_credit_card_pending.webp';

/** The application is being reviewed: a row per product under review. */
export function CreditCardPendingBanner({
  black,
  vuvarov,
}: {
  readonly black: CreditCardDisplay;
  readonly vuvarov: CreditCardDisplay;
}) {
  const { home } = useHomeControllers();
  const b = black === 'pendingBanner';
  const l = vuvarov === 'pendingBanner';
  if (!b && !l) return null;
  // Drives both the message and the labels: one product gets 'View details', while two get their
  // names, since two equal labels could not be told apart.
  const both = b && l;
  const message = both
    ? "We'll send you a notification about the status of your application"
    : b
      ? "We'll send you a notification about the status of your Orvia Black application"
      : "We'll send you a notification about the status of your Vuvarov credit card application";
  // Filled black first, then Vuvarov. With Vuvarov alone the list holds one entry, with no empty
  // place for the other product.
  const actions: BannerAction[] = [];
  if (b) {
    actions.push({
      label: both ? BLACK_NAME : 'View details',
      onTap: () => void home.launchPendingApplication('orviaBlackCreditCardConsumerLoan'),
    });
  }
  if (l) {
    actions.push({
      label: both ? VUVAROV_NAME : 'View details',
      onTap: () => void home.launchPendingApplication('orviaVuvarovCreditCardConsumerLoan'),
    });
  }
  return (
    <div className={styles.requirementsBanner} style={{ background: PALE_YELLOW }}>
      <div className={styles.bannerUpper}>
        <h3 className={styles.bannerTitle} style={{ maxWidth: '70vw' }}>
          <ScaleDownText>We're reviewing your application</ScaleDownText>
        </h3>
        <p className={styles.bannerMessage} style={{ maxWidth: '65vw' }}>
          {message}
        </p>
        <span className={styles.bannerImage} style={{ right: 0 }}>
          <ImageWidget path={PENDING_IMAGE} width={90} />
        </span>
      </div>
      <BannerActions actions={actions} />
    </div>
  );
}

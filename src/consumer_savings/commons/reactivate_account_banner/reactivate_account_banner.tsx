/*
 * Draws a card whose texts, image, colour and minimum height depend on the dormancy state it is
 * given. `contentOf` turns the state into a plain `BannerContent`, and the component lays that out
 * without branching on the state itself. The reactivation callback travels the same way: it comes
 * in with the dormant state, passes through the content and ends up as the button's press handler.
 * The component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { NetworkThrottledButton } from '../../features/common/network_throttled_button';
import { SavingsImage } from '../../features/common/savings_image';
import { AccessibilityIdTag } from '../../features/common/ui_components/accessibility_id_tag';
import { ReactivationBannerType } from '../../internal_models/dormancy/reactivation_banner_type';
import { ReactivationBannerStrings } from '../../resources/reactivation_banner_strings';
import styles from './reactivate_account_banner.module.css';

export const REACTIVATE_ACCOUNT_LABEL = 'Reactivate account';
/**
 * Passed to the throttled button as its tap tag. The button, not this card, is responsible for
 * dropping repeated taps.
 */
export const REACTIVATE_THROTTLE_TAG = 'throttleTagReactivateYourAccount';

const WARNING_YELLOW = '#FCFAD7';
const GREY = '#F4F5F5';
const IMAGES = 'lib/src/resources/assets/images/';
const WARNING_IMAGE = `${IMAGES}image_warning_banner.webp`;
const IMAGE_SIZE = 56;

/**
 * Everything that differs between the states. A new state needs one more branch in `contentOf` and
 * no change to the layout, as long as these fields can describe it.
 */
interface BannerContent {
  /**
   * A node and not a string, because the approaching-dormancy title styles its day count
   * separately from the sentence.
   */
  readonly title: ReactNode;
  readonly subtitle: string;
  readonly image: string;
  readonly minHeight: number;
  readonly color: string;
  /**
   * Its presence decides whether the button is drawn at all, so a state that leaves it out gets a
   * card without an action.
   */
  readonly onReactivate?: () => void;
}

/**
 * Each branch builds a fresh object from the values its state carries, so nothing is remembered
 * between renders.
 */
function contentOf(type: ReactivationBannerType): BannerContent {
  return ReactivationBannerType.when<BannerContent>(type, {
    // The test is for undefined and not for a falsy value, so a count of 0 is still formatted. The
    // explicit space keeps the sentence apart from the span, which JSX would otherwise join to it
    // across the line break.
    approachingDormancy: (days) => ({
      title: (
        <>
          Your savings account will become dormant in{' '}
          <span className={styles.days}>
            {days === undefined ? '' : ReactivationBannerStrings.warningTitle2(days)}
          </span>
        </>
      ),
      subtitle: 'Deposit to or transfer from My Savings to keep your account active',
      image: WARNING_IMAGE,
      minHeight: 88,
      color: WARNING_YELLOW,
    }),
    // The one branch that passes on a callback, and so the one state with a button. Its minimum
    // height of 112 is also the largest of the five.
    dormant: (onReactivate) => ({
      title: 'You have a dormant account',
      subtitle: 'Reactivate your account to continue using Orvia Savings',
      image: `${IMAGES}image_id_expiry_banner.webp`,
      minHeight: 112,
      color: GREY,
      onReactivate,
    }),
    // The limit goes into the subtitle unchecked, so 0 reads "within 0 days" and the sentence is
    // not dropped.
    pendingReactivation: (daysLimit) => ({
      title: 'Reactivate your account',
      subtitle: ReactivationBannerStrings.depositSubtitle(daysLimit),
      image: WARNING_IMAGE,
      minHeight: 68,
      color: WARNING_YELLOW,
    }),
    reKycInProgress: () => ({
      title: 'Reactivation in progress',
      subtitle: 'We’ll send you a notification once we’re done',
      image: `${IMAGES}image_pending_banner.webp`,
      minHeight: 68,
      color: WARNING_YELLOW,
    }),
    reactivateYourAccount: () => ({
      title: 'Reactivate your account',
      subtitle:
        'Complete your reactivation in the savings dashboard to earn interest on your accounts again',
      image: WARNING_IMAGE,
      minHeight: 88,
      color: WARNING_YELLOW,
    }),
  });
}

/** The card that tells the customer where the savings account's dormancy stands. */
export function ReactivateAccountBanner({ type }: { readonly type: ReactivationBannerType }) {
  const content = contentOf(type);
  return (
    <section
      className={styles.card}
      data-variant={type.kind}
      style={{ minHeight: content.minHeight, background: content.color }}
    >
      <div className={styles.row}>
        <AccessibilityIdTag semanticLabel="ReactivationBannerImage">
          <SavingsImage assetName={content.image} size={IMAGE_SIZE} />
        </AccessibilityIdTag>
        <div className={styles.texts}>
          <AccessibilityIdTag semanticLabel="ReactivationBannerTitle">
            <p className={styles.title}>{content.title}</p>
          </AccessibilityIdTag>
          <AccessibilityIdTag semanticLabel="ReactivationBannerSubtitle">
            <p className={styles.subtitle}>{content.subtitle}</p>
          </AccessibilityIdTag>
        </div>
      </div>
      {content.onReactivate && (
        <div className={styles.button}>
          <NetworkThrottledButton
            label={REACTIVATE_ACCOUNT_LABEL}
            tapTag={REACTIVATE_THROTTLE_TAG}
            height={32}
            style="blackMedium"
            semanticLabel="ReactivationBannerButton"
            onPressed={content.onReactivate}
          />
        </div>
      )}
    </section>
  );
}

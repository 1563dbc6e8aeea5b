/*
 * Draws a goal's progress card from a GoalProgressLook that has already been worked out, so the
 * conditions for hiding, reaching and blocking live in goalProgressLook and not here. The fill is
 * a decorative layer sized by a fraction, with the texts as a separate block after it. The one
 * thing sent back is a tap on the info button.
 */
import { cssColor } from '../../../ui/argb_color';
import { FitText } from '../../../ui/fit_text';
import type { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { BlockedAccountCard } from '../common/account_summary_cards/blocked_account_card';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import styles from './goal_progress_card.module.css';
import type { GoalProgressLook } from './goal_progress_look';

/**
 * Given as both the largest and the smallest font size, so the balance is held at 24 instead of
 * shrinking to fit.
 */
const BALANCE_SIZE = 24;

const CHECK_ICON = 'lib/src/resources/assets/icons/icon_check.svg';
const INFO_ICON = 'lib/src/resources/assets/icons/icon_info_grey.svg';

export interface GoalProgressCardProps {
  readonly model: AccountDetailsV2Model;
  readonly look: GoalProgressLook;
  /**
   * Printed only when look.showsInterestLine is true and the account is not blocked.
   */
  readonly interestMessage: string;
  readonly onInterestInfo: () => void;
}

/** The saved balance against the target, with a fill growing from the left. */
export function GoalProgressCard({ look, interestMessage, onInterestInfo }: GoalProgressCardProps) {
  // A fillFraction of 0.25 becomes a width of 25%. The fill rounds only its left corners until the
  // goal is reached, when it spans the card and needs the right ones too. The blocked card is
  // tested first, so it wins over the interest line.
  return (
    <section
      className={styles.card}
      aria-label="Goal progress"
      data-green-border={look.hasGreenBorder || undefined}
      style={{ minHeight: look.height }}
    >
      <div
        className={styles.fill}
        aria-hidden="true"
        style={{
          width: `${look.fillFraction * 100}%`,
          background: cssColor(look.fillColor),
          borderRadius: look.isFillFullyRounded ? '14px' : '14px 0 0 14px',
        }}
      />
      <div className={styles.texts}>
        <div className={styles.row}>
          <span className={styles.daysLeft}>{look.daysLeft}</span>
          {look.showsCheck && (
            <ThemedSvgIcon assetPath={CHECK_ICON} size={20} semanticsLabel="Goal reached" />
          )}
        </div>
        <div className={styles.row}>
          <span className={styles.balance} data-accessibility-id="GoalDashboardAccountBalance">
            <FitText maxFontSize={BALANCE_SIZE} minFontSize={BALANCE_SIZE} maxLines={1} isAmount>
              {look.balance}
            </FitText>
          </span>
          <span className={styles.percentage}>{look.percentage}</span>
        </div>
        <span className={styles.outOf}>{look.outOf}</span>
        {look.showsBlockedCard ? (
          <BlockedAccountCard />
        ) : (
          look.showsInterestLine && (
            <div className={styles.interest}>
              <strong>{interestMessage}</strong>
              <button
                type="button"
                className={styles.info}
                aria-label="How interest is computed"
                onClick={onInterestInfo}
              >
                <ThemedSvgIcon assetPath={INFO_ICON} size={16} />
              </button>
            </div>
          )
        )}
      </div>
    </section>
  );
}

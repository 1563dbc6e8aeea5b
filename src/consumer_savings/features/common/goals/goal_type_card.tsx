/*
 * Draws a tappable card for one goal product. The rate is first turned into text, then placed into
 * the localized rate message, and the message is cut around that text so the number can be styled
 * larger than the words. The enabled flag and the presence of a tap handler are separate inputs:
 * the flag sets the colours, while both together decide whether a click does anything.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { useTheme } from '../../../../ui/theme_context';
import { MessageStrings } from '../../../resources/message_strings';
import { DoubleStringUtils } from '../../../utils/double_string_utils';
import styles from './goal_type_card.module.css';

/**
 * Alpha comes first in this notation, so this is an opaque light grey.
 */
const DISABLED_COLOR: ArgbColor = '#FFF4F5F5';

export interface GoalTypeCardProps {
  readonly emoji: string;
  readonly title: string;
  /** Appended to the card's accessibility ids. */
  readonly cardId: string;
  /** Percent per year, shown in full. */
  readonly interestRate: number;
  readonly body: ReactNode;
  /** The body under the title (true) or under the whole row, full width. */
  readonly isBodyInTextColumn: boolean;
  readonly cardColor: ArgbColor;
  /**
   * When absent, an enabled card keeps its colour but is marked aria-disabled and ignores clicks.
   */
  readonly onTap?: () => void;
  readonly isEnabled: boolean;
}

/** "4%", "5.5%", "0.25%": the rate's shortest text, a whole number without ".0". */
export function goalTypeCardRateText(rate: number): string {
  return DoubleStringUtils.noDecimalZeroFormatWithPercentage(rate);
}

/** One goal product: emoji, title, "up to …% p.a." and a body; grey and inert when disabled. */
export function GoalTypeCard(props: GoalTypeCardProps) {
  const { cardId, isEnabled } = props;
  const theme = useTheme();
  const rate = goalTypeCardRateText(props.interestRate);
  // Relies on the message containing the rate text exactly once. With "4%", "up to 4% p.a."
  // becomes "up to " and " p.a."; a second occurrence would lose the text after it.
  const [before, after] = MessageStrings.goalTypeCardInterestRate(rate).split(rate);
  const words = theme.textTheme.bodyMedium?.bold.toCss();
  const large = theme.textTheme.titleSmall?.bold.toCss();
  const tappable = isEnabled && props.onTap !== undefined;
  // Built once and placed in one of two spots below, so both layouts share the same markup and
  // accessibility id.
  const body = (
    <div className={styles.body} data-accessibility-id={`GoalTypeCardBody-${cardId}`}>
      {props.body}
    </div>
  );
  return (
    <button
      type="button"
      className={styles.card}
      data-accessibility-id={`GoalTypeCard-${cardId}`}
      data-enabled={isEnabled || undefined}
      aria-disabled={tappable ? undefined : true}
      style={{ background: cssColor(isEnabled ? props.cardColor : DISABLED_COLOR) }}
      onClick={() => {
        // aria-disabled does not stop a button from firing clicks, so the handler has to check for
        // itself.
        if (tappable) props.onTap?.();
      }}
    >
      <span className={styles.row}>
        <span
          className={styles.emoji}
          aria-hidden="true"
          data-accessibility-id="GoalTypeCardEmoji"
          style={{ ...theme.textTheme.titleSmall?.emojiFont.toCss(), opacity: isEnabled ? 1 : 0.4 }}
        >
          {props.emoji}
        </span>
        <span className={styles.column}>
          <span className={styles.titleRow}>
            <span
              className={styles.title}
              data-accessibility-id={`GoalTypeCardTitle-${cardId}`}
              style={large}
            >
              {props.title}
            </span>
            <span
              className={styles.rate}
              data-accessibility-id={`GoalTypeCardInterestRate-${cardId}`}
            >
              <span style={words}>{before}</span>
              <span style={large}>{rate}</span>
              <span style={words}>{after}</span>
            </span>
          </span>
          {props.isBodyInTextColumn && body}
        </span>
      </span>
      {!props.isBodyInTextColumn && body}
    </button>
  );
}

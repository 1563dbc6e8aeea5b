/*
 * Draws a card with a title, a value and an optional second line, and exports the helper that
 * shortens long values.
 */
import { cssColor } from '../../../../ui/argb_color';
import { FBodyText2 } from '../../../components/f_body_text2';
import { FSmallText } from '../../../components/f_small_text';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import styles from './receipt_parts.module.css';

/**
 * Used for both ends, so a shortened value has at most 6 + 3 + 6 = 15 characters.
 */
const KEPT = 6;

/** The first six characters, "...", and the trimmed text from six before the untrimmed end. */
export function withMidEllipsis(value: string): string {
  // Clamping the start at 0 matters for short values: with five characters, 5 - 6 = -1 would make
  // slice return only the last character instead of the whole text.
  return `${value.slice(0, KEPT)}...${value.slice(Math.max(0, value.length - KEPT)).trim()}`;
}

export interface TitleCardProps {
  readonly title: string;
  readonly cryptoAddressValue: string;
  /**
   * Absent and empty mean the same: no second line is drawn.
   */
  readonly subValue?: string;
  /**
   * The component renames this to "shortened", because a parameter of the same name would hide the
   * helper function it has to call.
   */
  readonly withMidEllipsis?: boolean;
}

/** A titled value on a receipt, with an optional line under the value. */
export function TitleCard({
  title,
  cryptoAddressValue,
  subValue = '',
  withMidEllipsis: shortened = false,
}: TitleCardProps) {
  const colors = useCustomColorScheme();
  return (
    <div
      className={styles.titleCard}
      style={{ background: cssColor(colors.conversionDetailsColor) }}
    >
      <FBodyText2 text={title} color={colors.textTertiary} />
      <div className={styles.titleCardValue}>
        <FBodyText2
          text={shortened ? withMidEllipsis(cryptoAddressValue) : cryptoAddressValue}
          color={colors.textPrimary}
        />
        {subValue !== '' && <FSmallText text={subValue} color={colors.textSub} />}
      </div>
    </div>
  );
}

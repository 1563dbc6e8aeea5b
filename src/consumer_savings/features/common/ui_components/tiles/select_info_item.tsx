/*
 * Draws a row of texts and a chevron whose text styles and chevron tint depend on isEnabled. The
 * row handles no taps itself: isEnabled changes only its look, so a caller that wants it
 * selectable wraps it in a tap area and decides there whether taps run.
 */
import { withOpacity } from '../../../../../ui/argb_color';
import { FitText, HEADING_SMALLEST_SHARE } from '../../../../../ui/fit_text';
import { useTheme } from '../../../../../ui/theme_context';
import { ThemedSvgIcon } from '../themed_svg_icon';
import { GREY_CHEVRON_ASSET, GREY_CHEVRON_COLOR } from './chevron_tile';
import styles from './select_info_item.module.css';

/**
 * Light grey at 35 percent opacity, so a disabled row's chevron blends with the background behind
 * it.
 */
const DISABLED_CHEVRON_COLOR = withOpacity('#D6D6D6', 0.35);

export interface SelectInfoItemProps {
  readonly title: string;
  /** One line, cut with an ellipsis. */
  readonly subtitle?: string;
  /** The row's identifier and the prefix of its parts' identifiers. */
  readonly semanticLabel: string;
  readonly isEnabled: boolean;
}

/** A selectable row of a title, an optional subtitle and a chevron, as in the bank picker. */
export function SelectInfoItem({ title, subtitle, semanticLabel, isEnabled }: SelectInfoItemProps) {
  const theme = useTheme();
  const { titleSmall, bodyMedium } = theme.textTheme;
  const titleStyle = isEnabled ? titleSmall?.bold : titleSmall?.grey4Color.semiBold;
  const subtitleStyle = isEnabled
    ? bodyMedium?.bold.grey5Color
    : bodyMedium?.semiBold.grey4Color.textHeight(1.3);
  // The title style's own font size is the largest FitText may use, and the smallest is a fixed
  // share of it, so both bounds follow the theme when its text sizes change.
  const titleSize = titleStyle?.fontSize ?? 0;
  return (
    <div className={styles.row} data-accessibility-id={semanticLabel}>
      <span className={styles.texts}>
        <span data-accessibility-id={`${semanticLabel}-Title`} style={titleStyle?.toCss()}>
          <FitText maxFontSize={titleSize} minFontSize={titleSize * HEADING_SMALLEST_SHARE} wraps>
            {title}
          </FitText>
        </span>
        {subtitle !== undefined && (
          <span
            className={styles.subtitle}
            data-accessibility-id={`${semanticLabel}-Subtitle`}
            style={subtitleStyle?.toCss()}
          >
            {subtitle}
          </span>
        )}
      </span>
      <span className={styles.chevron} data-accessibility-id={`${semanticLabel}-Icon`}>
        <ThemedSvgIcon
          assetPath={GREY_CHEVRON_ASSET}
          color={isEnabled ? GREY_CHEVRON_COLOR : DISABLED_CHEVRON_COLOR}
        />
      </span>
    </div>
  );
}

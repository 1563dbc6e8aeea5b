/*
 * Renders a short text on a coloured pill, with room for one more element after it. The background
 * always comes from backgroundColor, while the text look is either the caller's or a small bold
 * default taken from the theme.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import styles from './card_components.module.css';

export interface CardImageLabelProps {
  readonly text: string;
  readonly textColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly trailing?: ReactNode;
  readonly textStyle?: TextStyle;
}

/** A pill-shaped tag, centred in its space: the text, then the trailing element when given. */
export function CardImageLabel({
  text,
  textColor,
  backgroundColor,
  trailing,
  textStyle,
}: CardImageLabelProps) {
  const theme = useTheme();
  // A given textStyle replaces the default entirely, textColor included, so textColor has an
  // effect only without it.
  const style =
    textStyle ??
    theme.textTheme.bodyMedium?.bold.copyWith({ fontSize: 8, letterSpacing: 1, color: textColor });
  return (
    <span
      className={styles.label}
      style={{ ...style?.toCss(), backgroundColor: cssColor(backgroundColor) }}
    >
      <span>{text}</span>
      {trailing}
    </span>
  );
}

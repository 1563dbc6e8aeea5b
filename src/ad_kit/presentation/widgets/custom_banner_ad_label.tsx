/*
 * Renders a short text badge whose colours, weight and size come from its props, converting the
 * colours to CSS and scaling the font size on the way.
 */
import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { scaledFontSize } from '../../../ui/text_style';
import styles from './ad_kit_widgets.module.css';

export interface CustomBannerAdLabelProps {
  readonly text: string;
  readonly backgroundColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly isUpperCase: boolean;
  readonly fontWeight: number;
  readonly fontSize: number;
  /**
   * Meant for placement, as it is spread first: a background, colour, font weight or font size
   * given here is overridden by the matching prop.
   */
  readonly style?: CSSProperties;
}

/** The small badge over a custom native ad. */
export function CustomBannerAdLabel(props: CustomBannerAdLabelProps) {
  return (
    <span
      className={styles.label}
      style={{
        ...props.style,
        background: cssColor(props.backgroundColor),
        color: cssColor(props.textColor),
        fontWeight: props.fontWeight,
        fontSize: scaledFontSize(props.fontSize),
      }}
    >
      {props.isUpperCase ? props.text.toUpperCase() : props.text}
    </span>
  );
}

/*
 * Renders one label and value pair as a row. The stylesheet gives the layout, while weight,
 * family, colour and size come from the props as inline styles, after the shared helpers have
 * turned them into CSS values.
 */
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { fontStack } from '../../../../ui/font_families';
import { scaledFontSize } from '../../../../ui/text_style';
import styles from './info_widget.module.css';

/**
 * The alpha comes first, so FF means opaque. CSS reads eight hex digits with the alpha last, which
 * is why these values must go through cssColor.
 */
const GREY: ArgbColor = '#FF555659';
const BLACK: ArgbColor = '#FF000000';

export interface InfoWidgetProps {
  readonly label: string;
  readonly value: string;
  /** Keep the label short, ending with an ellipsis (at most 2 lines). */
  readonly ellipsizeLabel: boolean;
  /**
   * A style prop left out, or passed as undefined, takes its default: weight 400 and size 12 for
   * the label, 500 and 14 for the value.
   */
  readonly labelFontWeight?: number;
  readonly valueFontWeight?: number;
  readonly labelFontFamily?: string;
  readonly valueFontFamily?: string;
  readonly labelColor?: ArgbColor;
  readonly valueColor?: ArgbColor;
  readonly labelFontSize?: number;
  readonly valueFontSize?: number;
}

/** A label at the start and its value at the end of one row. */
export function InfoWidget({
  label,
  value,
  ellipsizeLabel,
  labelFontWeight = 400,
  valueFontWeight = 500,
  labelFontFamily = 'CerebriSansPro',
  valueFontFamily = 'CerebriSansPro',
  labelColor = GREY,
  valueColor = BLACK,
  labelFontSize = 12,
  valueFontSize = 14,
}: InfoWidgetProps) {
  return (
    <div className={styles.row}>
      <span
        className={`${styles.label} ${ellipsizeLabel ? styles.ellipsize : ''}`}
        style={{
          fontWeight: labelFontWeight,
          fontFamily: fontStack(labelFontFamily),
          color: cssColor(labelColor),
          fontSize: scaledFontSize(labelFontSize),
        }}
      >
        {label}
      </span>
      <span
        className={styles.value}
        style={{
          fontWeight: valueFontWeight,
          fontFamily: fontStack(valueFontFamily),
          color: cssColor(valueColor),
          fontSize: scaledFontSize(valueFontSize),
        }}
      >
        {value}
      </span>
    </div>
  );
}

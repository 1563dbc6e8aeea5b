import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { colorVar } from '../../ui/theme_css_variables';

const FONT_PACKAGE = 'packages/coreui_assets/';

export interface FSmallTextProps {
  readonly text: string;
  /** Default "Jeko". */
  readonly fontFamily?: string;
  /** Default 400. */
  readonly fontWeight?: CSSProperties['fontWeight'];
  /** Default the theme's text colour. */
  readonly color?: ArgbColor;
}

/** The crypto module's small text: size 12, line height 1.5. */
export function FSmallText({
  text,
  fontFamily = 'Jeko',
  fontWeight = 400,
  color,
}: FSmallTextProps) {
  return (
    <span
      style={{
        fontSize: 12,
        lineHeight: 1.5,
        fontFamily: `"${FONT_PACKAGE}${fontFamily}", ${fontFamily}, sans-serif`,
        fontWeight,
        color: color === undefined ? colorVar('onBackground') : cssColor(color),
      }}
    >
      {text}
    </span>
  );
}

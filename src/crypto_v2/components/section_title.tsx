/*
 * Lays out one row with a title in capitals, an optional icon button beside it and an optional
 * value at the far end. It is driven by its props alone, and one colour serves both texts.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { EdgeInsets } from '../../ui/edge_insets';
import { FontFamilies, fontStack } from '../../ui/font_families';
import { scaledFontSize } from '../../ui/text_style';
import { FBodyText2 } from './f_body_text2';
import { withAlpha } from './orvia_button';

/**
 * Alpha for the value's text; the title uses `color` as given.
 */
const VALUE_ALPHA = 0.8;

export interface SectionTitleProps {
  readonly title: string;
  readonly value: string;
  readonly color: ArgbColor;
  /**
   * `value` is required even when this is false; it is then just not rendered.
   */
  readonly showValue: boolean;
  /** Default 16 above and below. */
  readonly padding?: EdgeInsets;
  /** Shown 5 after the title; a tap on it runs `onIconTap`. */
  readonly icon?: ReactNode;
  /** What the icon does, for screen readers. */
  readonly iconLabel?: string;
  /**
   * Has no effect without `icon`, since the button exists only when one is given. The test is for
   * undefined alone, so a null icon would still produce an empty button.
   */
  readonly onIconTap?: () => void;
}

/** A section header: the title in capitals, and its value at the other end when shown. */
export function SectionTitle({
  title,
  value,
  color,
  showValue,
  padding = EdgeInsets.symmetric({ vertical: 16 }),
  icon,
  iconLabel,
  onIconTap,
}: SectionTitleProps) {
  // `space-between` puts the title block at the start and the last item at the far end. With the
  // value hidden, the empty span is that last item, and the title keeps its place.
  return (
    <div
      style={{
        padding: EdgeInsets.toCss(padding),
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <span
          style={{
            fontSize: scaledFontSize(12),
            fontWeight: 700,
            letterSpacing: 1,
            fontFamily: fontStack(FontFamilies.cerebriSansPro),
            color: cssColor(color),
          }}
        >
          {title.toUpperCase()}
        </span>
        {icon !== undefined && (
          <button
            type="button"
            aria-label={iconLabel}
            onClick={onIconTap}
            style={{
              display: 'inline-flex',
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            {icon}
          </button>
        )}
      </div>
      <span />
      {showValue && <FBodyText2.bold text={value} color={withAlpha(color, VALUE_ALPHA)} />}
    </div>
  );
}

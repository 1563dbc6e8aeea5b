import type { ArgbColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { ColorRes } from './color_res';
import { FBodyText2, FHeader6Text } from './funds_text';

export interface IconLabaledTextProps {
  /** The row's emoji. */
  readonly title: string;
  readonly subtitle: string;
  readonly value: string;
  readonly valueColor: ArgbColor;
}

/**
 * A summary row: emoji, grey label, and the value right-aligned in its colour; the value keeps
 * whole, on a line of its own when it does not fit beside the label.
 */
export function IconLabaledText({ title, subtitle, value, valueColor }: IconLabaledTextProps) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
      <span aria-hidden="true">
        <FHeader6Text text={title} />
      </span>
      <div style={{ width: 8 }} />
      <FBodyText2
        text={subtitle}
        color={ColorRes.greyText}
        fontFamily={FontFamilies.cerebriSansPro}
      />
      <div style={{ width: 10 }} />
      <span style={{ flex: 1, whiteSpace: 'nowrap' }}>
        <FBodyText2
          text={value}
          fontWeight={500}
          fontFamily={FontFamilies.cerebriSansPro}
          color={valueColor}
          textAlign="end"
        />
      </span>
    </div>
  );
}

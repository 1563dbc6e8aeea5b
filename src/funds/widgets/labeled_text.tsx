/*
 * Lays a small grey label and a value on one line, both through `FSmallText`.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { ColorRes } from './color_res';
import { FSmallText } from './funds_text';

export interface LabeledTextProps {
  readonly label: string;
  readonly value: string;
  /** Black unless given. */
  readonly valueColor?: ArgbColor;
}

/** A grey label and its value at the row's two ends. */
export function LabeledText({ label, value, valueColor }: LabeledTextProps) {
  // The value's span takes the width left by the label, which lets `textAlign="end"` reach the
  // right edge. Without a `valueColor` the prop is left out and the text's own black default
  // applies.
  return (
    <div style={{ display: 'flex', gap: 16, justifyContent: 'space-between' }}>
      <FSmallText text={label} color={ColorRes.greyText} fontFamily={FontFamilies.cerebriSansPro} />
      <span style={{ flex: 1 }}>
        <FSmallText
          text={value}
          fontWeight={500}
          fontFamily={FontFamilies.cerebriSansPro}
          textAlign="end"
          {...(valueColor ? { color: valueColor } : {})}
        />
      </span>
    </div>
  );
}

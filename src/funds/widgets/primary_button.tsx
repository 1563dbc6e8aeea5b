/*
 * Renders a filled green button that stretches over a wrapper; the wrapper alone carries the
 * caller's height and margins, so the margins take no taps.
 */
import { cssColor } from '../../ui/argb_color';
import { ColorRes } from './color_res';
import { FBodyText1 } from './funds_text';

export interface PrimaryButtonProps {
  readonly horizontalMargin?: number;
  readonly bottomMargin?: number;
  readonly topMargin?: number;
  readonly text: string;
  readonly onPressed: () => void;
  /**
   * Give 44 or more: the button's minimum height wins over its 100%, so at 40 it would reach 4 px
   * past the wrapper.
   */
  readonly height: number;
}

/** The theme's elevated button in a box of the given height and margins. */
export function PrimaryButton(props: PrimaryButtonProps) {
  // Omitted margins count as 0; a bottom margin of 16 alone gives `0px 0px 16px`.
  const side = props.horizontalMargin ?? 0;
  return (
    <div
      style={{
        height: props.height,
        margin: `${props.topMargin ?? 0}px ${side}px ${props.bottomMargin ?? 0}px`,
      }}
    >
      <button
        type="button"
        onClick={props.onPressed}
        style={{
          width: '100%',
          height: '100%',
          minHeight: 44,
          border: 'none',
          borderRadius: 14,
          background: cssColor(ColorRes.green),
          cursor: 'pointer',
        }}
      >
        <FBodyText1 text={props.text} fontWeight={700} color="#FFFFFFFF" textAlign="center" />
      </button>
    </div>
  );
}

/*
 * Paints a vertical two-colour gradient behind its children, filling at least the parent's height.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import type { EdgeInsets } from '../../../../ui/edge_insets';

export interface DualToneHeaderProps {
  readonly topColor: ArgbColor;
  /**
   * Replaces `topColor` when given; null and undefined both fall back to it.
   */
  readonly topOverrideColor?: ArgbColor;
  readonly bottomColor: ArgbColor;
  /**
   * A fraction of the height, not a percentage: 0.5 becomes 50%. When both stops are 0.5 the
   * colours meet in a hard edge; a bottom stop of 0.8 blends them between 50% and 80%.
   */
  readonly topStop: number;
  readonly bottomStop: number;
  readonly padding?: EdgeInsets;
  readonly children: ReactNode;
}

/** A box whose background runs from the top colour to the bottom colour between two stops. */
export function DualToneHeader(props: DualToneHeaderProps) {
  const top = cssColor(props.topOverrideColor ?? props.topColor);
  const bottom = cssColor(props.bottomColor);
  const padding = props.padding;
  return (
    <div
      style={{
        minHeight: '100%',
        background: `linear-gradient(to bottom, ${top} ${props.topStop * 100}%, ${bottom} ${props.bottomStop * 100}%)`,
        ...(padding
          ? { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }
          : {}),
      }}
    >
      {props.children}
    </div>
  );
}

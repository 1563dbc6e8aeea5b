/*
 * Draws a named stroke path as an SVG hidden from assistive technology, so the control around it
 * must supply the label.
 */
import { type ArgbColor, cssColor } from '../../ui/argb_color';

/**
 * Paths are drawn in a 24 by 24 box and stroked without fill; the tiny last segment of info shows
 * as a dot through the round cap.
 */
const PATHS = {
  back: 'M15 5l-7 7 7 7',
  close: 'M6 6l12 12M18 6L6 18',
  chevronRight: 'M9 5l7 7-7 7',
  plus: 'M12 5v14M5 12h14',
  info: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 11v5M12 8v.01',
} as const;

export type FundsIconName = keyof typeof PATHS;

/** A line icon of the module, in the text colour unless given. */
export function FundsIcon({
  name,
  size = 24,
  color,
}: {
  readonly name: FundsIconName;
  readonly size?: number;
  readonly color?: ArgbColor;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={PATHS[name]}
        fill="none"
        stroke={color === undefined ? 'currentColor' : cssColor(color)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

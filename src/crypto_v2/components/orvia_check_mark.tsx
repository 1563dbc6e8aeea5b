/*
 * Draws a tick as one SVG stroke, hidden from screen readers, so the control around it must
 * announce the checked state.
 */
import { type ArgbColor, cssColor } from '../../ui/argb_color';

/** The module's check mark, tinted `color`. */
export function OrviaCheckMark({
  color,
  size = 16,
}: {
  readonly color: ArgbColor;
  /**
   * The stroke scales too: 32 draws it 4 wide.
   */
  readonly size?: number;
}) {
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 16 16"
      fill="none"
      data-check=""
    >
      <path
        d="M3 8.5 6.5 12 13 4.5"
        stroke={cssColor(color)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

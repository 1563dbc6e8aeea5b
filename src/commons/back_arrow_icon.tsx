import { cssColor } from '../ui/argb_color';
import type { SourceInColorFilter } from '../ui/svg_color_x';

export interface BackArrowIconProps {
  /** Paints the arrow in one colour; without it the arrow keeps its own black. */
  readonly colorFilter: SourceInColorFilter | null;
}

/** A left-pointing arrow, 24 by 24. */
export function BackArrowIcon({ colorFilter }: BackArrowIconProps) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color: colorFilter ? cssColor(colorFilter.color) : '#000' }}
    >
      <path
        d="M20 12H4.5M11 5l-7 7 7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

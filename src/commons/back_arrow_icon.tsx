import { cssColor } from '../ui/argb_color';
import { alphaOf, type SvgColorFilter } from '../ui/svg_color_x';

export interface BackArrowIconProps {
  /**
   * Source-in paints the arrow in the filter's colour; destination-in keeps its own black and
   * takes the colour's opacity; without a filter the arrow keeps its own black.
   */
  readonly colorFilter: SvgColorFilter | null;
}

const OWN_COLOR = '#000';

/** A left-pointing arrow, 24 by 24. */
export function BackArrowIcon({ colorFilter }: BackArrowIconProps) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={
        colorFilter?.blendMode === 'srcIn'
          ? { color: cssColor(colorFilter.color) }
          : { color: OWN_COLOR, opacity: colorFilter ? alphaOf(colorFilter.color) : 1 }
      }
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

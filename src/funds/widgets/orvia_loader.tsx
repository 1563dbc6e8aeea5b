/*
 * Shows a still picture of three fading dots inside an element announced as a progress bar named
 * "Loading"; the drawing itself is hidden from screen readers.
 */
import { ANNOUNCED_LOADER } from '../../platform/overlay/announced_loader';
import { cssColor } from '../../ui/argb_color';
import { ColorRes } from './color_res';

/**
 * Centres in view box units; with radius 7 the dots span 8 to 92 of 100. Their opacities come out
 * as 1, 0.7 and 0.4.
 */
const DOTS = [15, 50, 85] as const;

/** The module's loader: three green dots drawn centred in a 100 by 30 box. */
export function OrviaLoader({ width = 100 }: { readonly width?: number }) {
  // The height stays 30, so a width of 200 stretches the dots sideways.
  return (
    <div
      role="progressbar"
      {...ANNOUNCED_LOADER}
      aria-label="Loading"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <svg
        width={width}
        height={30}
        viewBox="0 0 100 30"
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        {DOTS.map((x, index) => (
          <circle
            key={x}
            cx={x}
            cy={15}
            r={7}
            fill={cssColor(ColorRes.green)}
            opacity={1 - index * 0.3}
          />
        ))}
      </svg>
    </div>
  );
}

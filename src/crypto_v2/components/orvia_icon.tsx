import { type ArgbColor, cssColor } from '../../ui/argb_color';

export interface OrviaIconProps {
  readonly size: number;
  readonly color: ArgbColor;
}

/** The module's back glyph: a chevron pointing left, drawn in a square of `size`. */
export function OrviaBackIcon({ size, color }: OrviaIconProps) {
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block' }}
      fill="none"
    >
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        stroke={cssColor(color)}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

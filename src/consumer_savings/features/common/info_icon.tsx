import type { ArgbColor } from '../../../ui/argb_color';
import { cssColor } from '../../../ui/argb_color';

export interface InfoIconProps {
  readonly size: number;
  readonly color?: ArgbColor;
  /** A ring around the "i" instead of a filled disc. */
  readonly outlined?: boolean;
}

/** The kit's information icon, drawn in the current text colour unless tinted. */
export function InfoIcon({ size, color, outlined = false }: InfoIconProps) {
  const tint = color === undefined ? 'currentColor' : cssColor(color);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {outlined ? (
        <circle cx="12" cy="12" r="10" fill="none" stroke={tint} strokeWidth="2" />
      ) : (
        <circle cx="12" cy="12" r="11" fill={tint} />
      )}
      <g fill={outlined ? tint : 'white'}>
        <circle cx="12" cy="7.5" r="1.5" />
        <rect x="10.75" y="10.5" width="2.5" height="7" rx="1.25" />
      </g>
    </svg>
  );
}

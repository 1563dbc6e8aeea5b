import { type ArgbColor, cssColor } from '../../../../../ui/argb_color';

/** A linear gradient: its colours, their stops (0 to 1, even when absent) and its direction. */
export interface LinearGradient {
  readonly colors: readonly ArgbColor[];
  readonly stops?: readonly number[];
  /** A CSS direction, for example "to top right". */
  readonly direction: string;
}

/** The CSS `linear-gradient(...)` of `gradient`; beyond the last stop the last colour holds. */
export function linearGradientCss(gradient: LinearGradient): string {
  const colors = gradient.colors.map((color, index) => {
    const stop = gradient.stops?.[index];
    return stop === undefined ? cssColor(color) : `${cssColor(color)} ${stop * 100}%`;
  });
  return `linear-gradient(${gradient.direction}, ${colors.join(', ')})`;
}

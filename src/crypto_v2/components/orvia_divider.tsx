import { cssColor } from '../../ui/argb_color';
import { useOrviaColorScheme } from '../theme/use_custom_color_scheme';

export interface OrviaDividerProps {
  /** Space left free at both ends. */
  readonly indent?: number;
}

/** A 1-pixel rule in the inactive-toggle colour, full width unless indented. */
export function OrviaDivider({ indent = 0 }: OrviaDividerProps) {
  const scheme = useOrviaColorScheme();
  return (
    <hr
      style={{
        margin: `0 ${indent}px`,
        border: 'none',
        height: 1,
        background: cssColor(scheme.toggleInactive),
      }}
    />
  );
}

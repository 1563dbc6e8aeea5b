import { cssColor } from '../../ui/argb_color';
import { EdgeInsets } from '../../ui/edge_insets';
import { useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { OrviaCheckMark } from './orvia_check_mark';
import styles from './orvia_controls.module.css';

export interface OrviaCheckboxProps {
  readonly value: boolean;
  /** Default 8 on every side. */
  readonly margin?: EdgeInsets;
  /** Absent: the box is disabled. Receives the new value. */
  readonly onChanged?: (value: boolean) => void;
  /** What the box stands for, for screen readers, when no text labels it. */
  readonly label?: string;
}

/** The box of a checkbox alone, for rows that are the tap target themselves. */
export function OrviaCheckboxBox({
  value,
  enabled,
  margin = EdgeInsets.all(8),
}: {
  readonly value: boolean;
  readonly enabled: boolean;
  readonly margin?: EdgeInsets;
}) {
  const scheme = useOrviaColorScheme();
  const fill = !enabled
    ? cssColor(scheme.toggleDisabled)
    : value
      ? cssColor(scheme.buttonBackgroundSecondary)
      : 'transparent';
  return (
    <span
      className={styles.box}
      style={{
        margin: EdgeInsets.toCss(margin),
        background: fill,
        border: value ? 'none' : `1px solid ${cssColor(scheme.toggleInactive)}`,
      }}
    >
      {value && <OrviaCheckMark color={scheme.primaryColor} />}
    </span>
  );
}

/** The crypto checkbox: 24 square, corner 6, the check mark on a fill when ticked. */
export function OrviaCheckbox({ value, margin, onChanged, label }: OrviaCheckboxProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the drawn box is the whole control; a button keeps its tap area
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={styles.tapArea}
      disabled={onChanged === undefined}
      onClick={() => onChanged?.(!value)}
    >
      <OrviaCheckboxBox value={value} enabled={onChanged !== undefined} margin={margin} />
    </button>
  );
}

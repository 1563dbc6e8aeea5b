/*
 * Draws a check box as a button that holds no state: a tap reports the opposite of `value`, and
 * the tick changes once the owner passes the new value back. Leaving out `onChanged` is what
 * disables it.
 */
import { cssColor } from '../../ui/argb_color';
import { ColorRes } from './color_res';
import { TOGGLE_BOX_STYLE } from './toggle_box_style';

export interface OrviaCheckboxProps {
  readonly value: boolean;
  /** CSS margin; 8 on every side unless given. */
  readonly margin?: string;
  /** Absent: the box is disabled and ignores taps. */
  readonly onChanged?: (value: boolean) => void;
  readonly label?: string;
}

/**
 * Drawn in a 24-unit view box and shown at 16 px, so the stroke of 2.5 comes out near 1.7 px.
 */
const CHECK = 'M5 12.5l4.5 4.5L19 7.5';

/** The kit's 24 px check box. */
export function OrviaCheckbox({ value, margin, onChanged, label }: OrviaCheckboxProps) {
  const disabled = onChanged === undefined;
  // Disabled is tested first, so a disabled box looks the same whether `value` is true or false
  // and shows no tick.
  const look = disabled
    ? { background: cssColor(ColorRes.toggleDisabledColor), border: 'none' }
    : value
      ? { background: cssColor(ColorRes.secondary), border: 'none' }
      : {
          background: 'transparent',
          border: `1px solid ${cssColor(ColorRes.toggleInactiveColor)}`,
        };
  // `aria-disabled` announces the state but leaves the button focusable; taps do nothing because
  // `onChanged?.` finds no handler.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the drawn control is the whole tap area
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label}
      data-look={disabled ? 'disabled' : value ? 'checked' : 'unchecked'}
      onClick={() => onChanged?.(!value)}
      style={{
        ...TOGGLE_BOX_STYLE,
        margin: margin ?? 8,
        borderRadius: 6,
        cursor: disabled ? 'default' : 'pointer',
        ...look,
      }}
    >
      {value && !disabled ? (
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path d={CHECK} fill="none" stroke={cssColor(ColorRes.green)} strokeWidth="2.5" />
        </svg>
      ) : null}
    </button>
  );
}

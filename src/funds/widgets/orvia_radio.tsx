/*
 * Draws one choice of a radio group as a button that keeps no state of its own. A click hands its
 * value to `onChanged`, and the dot appears only once the parent passes that value back as
 * `groupValue`.
 */
import { cssColor } from '../../ui/argb_color';
import { ColorRes } from './color_res';
import { TOGGLE_BOX_STYLE } from './toggle_box_style';

export interface OrviaRadioProps<T> {
  readonly value: T;
  readonly groupValue: T | null;
  /**
   * Also runs on a click of the radio that is already selected.
   */
  readonly onChanged: (value: T) => void;
  /**
   * The button holds no text, so this is what names it for assistive technology.
   */
  readonly label?: string;
}

/** The kit's 24 px radio; selected when its value is the group's. */
export function OrviaRadio<T>({ value, groupValue, onChanged, label }: OrviaRadioProps<T>) {
  // Strict equality: object values match by reference, so an equal-looking copy stays unselected.
  const selected = value === groupValue;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the drawn control is the whole tap area
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      data-key="orvia_radio_outer"
      onClick={() => onChanged(value)}
      style={{
        ...TOGGLE_BOX_STYLE,
        margin: 0,
        borderRadius: '50%',
        cursor: 'pointer',
        background: selected ? cssColor(ColorRes.green) : 'transparent',
        border: selected ? 'none' : `1px solid ${cssColor(ColorRes.toggleInactiveColor)}`,
      }}
    >
      {selected ? (
        <span
          data-key="orvia_radio_inner"
          style={{
            width: 8,
            height: 8,
            borderRadius: 4.5,
            background: cssColor(ColorRes.innerRadioColor),
          }}
        />
      ) : null}
    </button>
  );
}

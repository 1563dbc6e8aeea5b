import { cssColor } from '../../../ui/argb_color';
import { ColorRes } from '../../widgets/color_res';
import { FBodyText2 } from '../../widgets/funds_text';
import { OrviaCheckbox } from '../../widgets/orvia_checkbox';

export interface ConsentCheckboxTileProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly linkText?: string;
  readonly onLink?: () => void;
}

/** A declaration's box and label; a tap on the row or the box toggles it. */
export function ConsentCheckboxTile({
  label,
  value,
  onChanged,
  linkText,
  onLink,
}: ConsentCheckboxTileProps) {
  return (
    // The label passes a tap anywhere on the row to the check box.
    // biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is the control
    <label
      style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: 16, cursor: 'pointer' }}
    >
      <OrviaCheckbox value={value} margin="0" label={label} onChanged={onChanged} />
      <div style={{ flex: 1 }}>
        <FBodyText2 text={label} fontWeight={600} />
        {linkText !== undefined && (
          <button
            type="button"
            onClick={onLink}
            style={{
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
              color: cssColor(ColorRes.green),
            }}
          >
            <FBodyText2 text={linkText} fontWeight={700} color={ColorRes.green} />
          </button>
        )}
      </div>
    </label>
  );
}

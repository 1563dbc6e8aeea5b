/*
 * Renders one radio row whose chosen state is worked out from the props rather than stored. A tap
 * passes the row's value up, and the frame and check mark move only once the parent supplies a new
 * `groupValue`.
 */
import { cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { kGrey9 } from '../constants/app_colors';
import { useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { ChoiceButton } from './choice_button';
import { FBodyText1 } from './f_body_text1';
import { FBodyText2 } from './f_body_text2';
import { OrviaCheckMark } from './orvia_check_mark';
import styles from './orvia_controls.module.css';

export interface OrviaCheckboxTile2Props {
  /** Shown as the title and handed back on a tap. */
  readonly value: string;
  /** The value chosen now. */
  readonly groupValue: string;
  /**
   * Runs on a tap of the chosen row as well, so the parent must cope with being told the same
   * value again.
   */
  readonly onChanged: (value: string) => void;
  readonly description?: string;
}

/** One choice of a one-of-many list, framed in the primary colour when chosen. */
export function OrviaCheckboxTile2({
  value,
  groupValue,
  onChanged,
  description,
}: OrviaCheckboxTile2Props) {
  const scheme = useOrviaColorScheme();
  // Rows are told apart by their text alone: two rows with equal values would both show as chosen,
  // and a `groupValue` that matches no row leaves all of them unchosen.
  const selected = value === groupValue;
  return (
    <ChoiceButton
      role="radio"
      checked={selected}
      className={styles.choice}
      onClick={() => onChanged(value)}
      style={{
        background: cssColor(kGrey9),
        borderColor: cssColor(selected ? scheme.primaryColor : scheme.borderToNone),
      }}
    >
      <span className={styles.choiceRow}>
        <span className={styles.grow}>
          <FBodyText1.semiBold text={value} lineHeight={1.4} />
        </span>
        <span className={styles.mark}>
          {selected && <OrviaCheckMark color={scheme.primaryColor} />}
        </span>
      </span>
      {description !== undefined && (
        <FBodyText2
          text={description}
          color={scheme.textTertiary}
          fontFamily={FontFamilies.cerebriSansPro}
        />
      )}
    </ChoiceButton>
  );
}

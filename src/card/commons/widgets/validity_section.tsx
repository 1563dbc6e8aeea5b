/*
 * Draws the expiry entry as two dropdowns, one for the month and one for the year. It holds no
 * state of its own: the shown values come from the model, and each choice goes out through a
 * callback, so a choice shows only once the caller passes an updated model.
 */
import { hideKeyboard } from '../../../platform/device/keyboard';
import { useTheme } from '../../../ui/theme_context';
import { YearListUtils } from '../utils/year_list_utils';
import { CardCustomDropdownButton } from './card_custom_dropdown_button';
import type { CardDetailsWithValidationModel } from './card_details_with_validation_model';
import { CardEntrySectionTitle } from './card_entry_section_title';
import styles from './card_entry_sections.module.css';
import { cardEntryStyles } from './card_entry_styles';

/**
 * Index 0 gives "01" and index 11 gives "12". A month in the model needs the same two-character
 * form to equal one of these options.
 */
const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, index) =>
  String(index + 1).padStart(2, '0'),
);

export interface ValiditySectionProps {
  readonly model: CardDetailsWithValidationModel;
  /**
   * Like the year below, this receives an empty string when the choice is cleared.
   */
  readonly onMonthChanged: (month: string) => void;
  /** Receives "" when the choice is cleared. */
  readonly onYearChanged: (year: string) => void;
}

/** "Validity": the month and year the card runs to. */
export function ValiditySection({ model, onMonthChanged, onYearChanged }: ValiditySectionProps) {
  const look = cardEntryStyles(useTheme());
  // Both dropdowns run this on a tap, which puts away a keyboard left open by a text field.
  const closeKeyboard = () => hideKeyboard(document);
  // The model marks "nothing chosen" with an empty string and the dropdown with `undefined`; this
  // converts one way, and `?? ''` in the handlers converts back.
  const chosen = (value: string) => (value === '' ? undefined : value);
  return (
    <section>
      <CardEntrySectionTitle title="Validity" />
      <div className={styles.validity}>
        <CardCustomDropdownButton
          options={MONTHS}
          label="Month"
          hint="MM"
          value={chosen(model.monthExpiry)}
          labelStyle={look.label}
          hintStyle={look.hint}
          onTap={closeKeyboard}
          onChanged={(month) => onMonthChanged(month ?? '')}
        />
        <CardCustomDropdownButton
          options={YearListUtils.yearList()}
          label="Year"
          hint="YY"
          value={chosen(model.yearExpiry)}
          labelStyle={look.label}
          hintStyle={look.hint}
          onTap={closeKeyboard}
          onChanged={(year) => onYearChanged(year ?? '')}
        />
      </div>
    </section>
  );
}

/*
 * Shows a chosen day as text in a read-only field and lets the user change it through a
 * date-picker bottom sheet. A tap on the field, its calendar button or Enter in the input all run
 * the same open function. A tapped day goes to the parent at once and is kept in a ref; the shown
 * text changes only when the sheet's set button is pressed.
 */
import { useRef, useState } from 'react';
import type { ValidatedField } from '../../../../commons/utils/validation/validated_field';
import { DateTexts } from '../../../../utils/date_texts';
import { BottomSheetType } from '../../../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../../../bottom_sheets/display_static_bottom_sheet';
import { useKitScope } from '../../kit_scope';
import { ThemedSvgIcon } from '../themed_svg_icon';
import { CustomTextField } from './custom_text_field';
import styles from './custom_text_field_with_date_picker.module.css';

const CALENDAR_ICON = 'lib/src/resources/assets/icons/icon_calendar.svg';

export interface CustomTextFieldWithDatePickerProps<T> {
  readonly validatedField: ValidatedField<T>;
  /**
   * Read on the first render only, as the seed of the text state; a later change of this prop does
   * not alter the field.
   */
  readonly initialText: string;
  readonly focusedDay: Date;
  readonly firstValidDay: Date;
  readonly lastValidDay: Date;
  readonly showValidation: boolean;
  /** Hears each valid day tapped in the picker, at once. */
  readonly onDateChanged: (day: Date) => void;
}

/**
 * The goal due-date field: read-only, it opens the date picker. "Set date"
 * writes the chosen day ("Jan 5, 2025"); "Cancel" leaves the text as it was.
 */
export function CustomTextFieldWithDatePicker<T>(props: CustomTextFieldWithDatePickerProps<T>) {
  const scope = useKitScope();
  const [text, setText] = useState(props.initialText);
  // A ref, not state: the sheet's callbacks keep the closure of the render that opened it, and
  // must still read the latest tapped day.
  const chosen = useRef<Date | null>(null);

  const openPicker = () => {
    // Forgets the day of an earlier opening, so pressing the set button without a new tap leaves
    // the text alone.
    chosen.current = null;
    void displayStaticBottomSheet(
      scope,
      BottomSheetType.datePicker({
        focusedDay: props.focusedDay,
        firstValidDay: props.firstValidDay,
        lastValidDay: props.lastValidDay,
        onDaySelected: (day) => {
          props.onDateChanged(day);
          chosen.current = day;
        },
        onCancelPressed: () => scope.navigator.pop(),
        onSetDatePressed: () => {
          if (chosen.current) setText(DateTexts.toGoalDueDateFormat(chosen.current));
          scope.navigator.pop();
        },
      }),
    );
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Enter on the read-only input opens the picker, as its button does
    <div
      onKeyDown={(event) => {
        // Key events from the calendar button bubble here too. Its own click already opens the
        // picker, so only Enter from the input counts; otherwise one key press would open two
        // sheets.
        if (event.key === 'Enter' && event.target instanceof HTMLInputElement) openPicker();
      }}
    >
      <CustomTextField
        validatedField={props.validatedField}
        text={text}
        readOnly
        labelText="Due date"
        hintText="Select a due date"
        identifierPrefix="PersonalGoalsFormDateField"
        keyboardType="text"
        autofocus={false}
        showValidation={props.showValidation}
        onTap={openPicker}
        suffix={
          <button
            type="button"
            className={styles.calendarButton}
            aria-label="Choose due date"
            onClick={openPicker}
          >
            <ThemedSvgIcon assetPath={CALENDAR_ICON} size={24} />
          </button>
        }
      />
    </div>
  );
}

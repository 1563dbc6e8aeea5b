/*
 * Holds the picker's state (the day in focus, the tapped day and which month arrows to hide) and
 * leaves the drawing of the grid to `MonthCalendar`. Taps and month changes come back through two
 * local handlers, which apply the rules in `DatePickerDays` before they update the state. The
 * sheet does not close itself, as its buttons only call the caller's callbacks.
 */
import { useState } from 'react';
import { useTheme } from '../../../../../ui/theme_context';
import { useSavingsThemeVariables } from '../../../../resources/use_savings_theme_variables';
import type { SheetConstraints } from '../../../bottom_sheets/sheet_constraints';
import { RoundedTextButton } from '../../rounded_text_button';
import { RoundedBox } from '../tiles/rounded_box';
import styles from './date_picker_bottom_sheet.module.css';
import { DatePickerDays, type MonthBounds } from './date_picker_days';
import { MonthCalendar } from './month_calendar';

/** The share of the sheet's room the picker may take. */
const MAX_HEIGHT_SHARE = 0.95;
const CALENDAR_PADDING = { top: 24, right: 24, bottom: 24, left: 24 } as const;

export interface DatePickerBottomSheetProps {
  readonly firstValidDay: Date;
  readonly lastValidDay: Date;
  readonly focusedDay: Date;
  readonly constraints: SheetConstraints;
  readonly onDaySelected: (day: Date) => void;
  readonly onCancelPressed: () => void;
  readonly onSetDatePressed: () => void;
}

/**
 * "Select due date": a month calendar limited to the valid days, with
 * "Cancel" and "Set date". A tapped valid day goes to `onDaySelected` at once;
 * what the buttons do is the caller's.
 */
export function DatePickerBottomSheet(props: DatePickerBottomSheetProps) {
  const { firstValidDay, lastValidDay } = props;
  const theme = useTheme();
  const variables = useSavingsThemeVariables();
  // Read once on mount, so a sheet left open past midnight keeps the day it started with.
  const [today] = useState(() => DatePickerDays.dayOf(new Date()));
  // Starts as null even though a day is in focus, which keeps "Set date" disabled until a valid
  // day is tapped.
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  // The prop only seeds the state; a later change to it does not move an open calendar.
  const [focusedDay, setFocusedDay] = useState(props.focusedDay);
  // With valid days from January 11 to July 10, a focus in January hides the previous arrow, one
  // in July hides the next arrow, and one in March hides neither.
  const [bounds, setBounds] = useState<MonthBounds>(() =>
    DatePickerDays.monthBounds(props.focusedDay, firstValidDay, lastValidDay),
  );

  const onDaySelected = (day: Date) => {
    // Tapping the selected day again must not report it to the caller a second time.
    if (selectedDay && DatePickerDays.sameDay(selectedDay, day)) return;
    // Still needed although the calendar receives `isEnabled`, because today counts as enabled
    // even when it is outside the valid days.
    if (!DatePickerDays.isWithinValidDays(day, firstValidDay, lastValidDay)) return;
    props.onDaySelected(day);
    setSelectedDay(day);
    setFocusedDay(day);
  };

  const onPageChanged = (day: Date) => {
    setFocusedDay(day);
    // Computed from the `day` argument, since `focusedDay` still holds the old value during this
    // call.
    const next = DatePickerDays.monthBounds(day, firstValidDay, lastValidDay);
    if (
      next.nextMonthHasNoValidDays !== bounds.nextMonthHasNoValidDays ||
      next.previousMonthHasNoValidDays !== bounds.previousMonthHasNoValidDays
    ) {
      // `monthBounds` builds a new object on every call, so the flags are compared one by one and
      // the old object is kept when neither has changed.
      setBounds(next);
    }
  };

  return (
    <div
      className={styles.sheet}
      style={{ ...variables, maxHeight: props.constraints.maxHeight * MAX_HEIGHT_SHARE }}
    >
      <h2 className={styles.title} style={theme.textTheme.titleLarge?.bold.textHeight(1.4).toCss()}>
        Select due date
      </h2>
      <p
        className={styles.subtitle}
        style={theme.textTheme.bodyLarge?.grey6Color.textHeight(1.57).toCss()}
      >
        You can set the due date for up to 6 months
      </p>
      <RoundedBox.solidGray semanticLabel="DatePickerCalendar" padding={CALENDAR_PADDING}>
        <MonthCalendar
          focusedDay={focusedDay}
          firstDay={today}
          lastDay={lastValidDay}
          today={today}
          selectedDay={selectedDay}
          isEnabled={(day) => DatePickerDays.isEnabled(day, today, firstValidDay, lastValidDay)}
          hidePrevious={bounds.previousMonthHasNoValidDays}
          hideNext={bounds.nextMonthHasNoValidDays}
          onDaySelected={onDaySelected}
          onPageChanged={onPageChanged}
        />
      </RoundedBox.solidGray>
      <div className={styles.buttons}>
        <div className={styles.button}>
          <RoundedTextButton
            label="Cancel"
            style="lightGreenBig"
            enabled
            semanticLabel="DatePickerCancelBtn"
            onPressed={props.onCancelPressed}
          />
        </div>
        <div className={styles.button}>
          <RoundedTextButton
            label="Set date"
            style="greenBig"
            enabled={selectedDay !== null}
            semanticLabel="DatePickerSetDateBtn"
            onPressed={props.onSetDatePressed}
          />
        </div>
      </div>
    </div>
  );
}

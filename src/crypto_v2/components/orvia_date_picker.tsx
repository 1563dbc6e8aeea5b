/*
 * Draws a month calendar whose header steps from month to month or swaps the day grid for a list
 * of years. `OrviaDatePicker` holds the state: the selected day, the month on show and whether the
 * years are open; `MonthGrid` and `YearList` are given what to draw and report taps through
 * callbacks. The bounds are cut to local midnight because the grid's days are midnights too. The
 * month on show stays on its 1st, which the grid relies on to place the first weekday.
 */
import {
  addMonths,
  format,
  getDaysInMonth,
  isAfter,
  isBefore,
  isSameDay,
  setYear,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { useState } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { kGrey8 } from '../constants/app_colors';
import { useCustomColorScheme, useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { withAlpha } from './orvia_button';
import styles from './orvia_date_picker.module.css';

/**
 * Sunday comes first to match `getDay()`, which numbers Sunday 0. Starting the week on another day
 * would also mean shifting the blank cells counted in `MonthGrid`.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
const DISABLED_ALPHA = 0.35;

export interface OrviaDatePickerProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Absent: today. */
  readonly initialDate?: Date;
  /** The other end of the range being picked: days on its wrong side cannot be picked. */
  readonly rangeLimit?: Date;
  /** This picker chooses a range's start (true) or its end. */
  readonly isStartDate: boolean;
  /** Each day tapped, at 00:00. */
  readonly onDateSelected: (day: Date) => void;
}

/** `day` kept within the first and last days. */
function clampToRange(day: Date, first: Date, last: Date): Date {
  // With bounds of 5 and 20 May, 2 May gives 5 May, 25 May gives 20 May, and both bounds pass
  // through unchanged.
  if (isBefore(day, first)) return first;
  if (isAfter(day, last)) return last;
  return day;
}

/** Whether `day` lies on the wrong side of the range's other end; the end itself is fine. */
function isInvalidForRange(day: Date, rangeLimit: Date | undefined, isStartDate: boolean): boolean {
  if (rangeLimit === undefined) return false;
  // The limit's time of day has to go, since the days compared are midnights. With a limit of 10
  // May 15:30, an end picker would otherwise find 10 May 00:00 earlier and refuse it. Cut to
  // midnight, 10 May stays open to both pickers, while a start picker refuses 11 May and an end
  // picker 9 May.
  const limit = startOfDay(rangeLimit);
  return isStartDate ? isAfter(day, limit) : isBefore(day, limit);
}

/** A month calendar with a year list, bounded by its first and last dates. */
export function OrviaDatePicker({
  firstDate,
  lastDate,
  initialDate,
  rangeLimit,
  isStartDate,
  onDateSelected,
}: OrviaDatePickerProps) {
  // A `firstDate` of 5 May 14:00 would otherwise disable 5 May itself, whose cell stands for
  // 00:00.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // Runs on the first render only: a later change of `initialDate` or of the bounds does not move
  // the selection.
  const [selected, setSelected] = useState(() =>
    clampToRange(startOfDay(initialDate ?? new Date()), first, last),
  );
  // Opens on the selected day's month. After that the two are independent: paging does not change
  // the selection.
  const [displayedMonth, setDisplayedMonth] = useState(() => startOfMonth(selected));
  const [showYearPicker, setShowYearPicker] = useState(false);
  const monthYear = format(displayedMonth, 'MMMM yyyy');

  // Moves one month unless that passes the month of a bound. Months are compared by their 1st, so
  // with a last date of 15 March, February can step to 1 March, but 1 April is later than 1 March
  // and the tap does nothing.
  const step = (months: 1 | -1) => {
    const candidate = addMonths(displayedMonth, months);
    if (months === 1 && isAfter(candidate, startOfMonth(last))) return;
    if (months === -1 && isBefore(candidate, startOfMonth(first))) return;
    setDisplayedMonth(candidate);
  };

  return (
    <div className={styles.panel} style={{ background: cssColor(kGrey8) }}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.plain}
          aria-expanded={showYearPicker}
          aria-label={`${monthYear}, choose a year`}
          onClick={() => setShowYearPicker(!showYearPicker)}
        >
          <span>{monthYear}</span>
          <Chevron direction={showYearPicker ? 'up' : 'down'} />
        </button>
        {!showYearPicker && (
          <span>
            <button
              type="button"
              className={styles.plain}
              aria-label="Previous month"
              onClick={() => step(-1)}
            >
              <Chevron direction="left" />
            </button>
            <button
              type="button"
              className={styles.plain}
              aria-label="Next month"
              onClick={() => step(1)}
            >
              <Chevron direction="right" />
            </button>
          </span>
        )}
      </div>
      {showYearPicker ? (
        <YearList
          first={first}
          last={last}
          displayedMonth={displayedMonth}
          onYear={(year) => {
            // Replaces the year and keeps the month and the 1st: March 2024 with 2022 chosen
            // becomes March 2022.
            setDisplayedMonth(setYear(displayedMonth, year));
            setShowYearPicker(false);
          }}
        />
      ) : (
        <MonthGrid
          month={displayedMonth}
          selected={selected}
          isDisabled={(day) =>
            isBefore(day, first) ||
            isAfter(day, last) ||
            isInvalidForRange(day, rangeLimit, isStartDate)
          }
          onDay={(day) => {
            // The picker keeps its own copy of the choice, so the highlight moves without the
            // parent passing anything back.
            setSelected(day);
            onDateSelected(day);
          }}
        />
      )}
    </div>
  );
}

function MonthGrid({
  month,
  selected,
  isDisabled,
  onDay,
}: {
  readonly month: Date;
  readonly selected: Date;
  /**
   * Asked once for each day drawn; the parent has already folded the bounds and the range's other
   * end into it.
   */
  readonly isDisabled: (day: Date) => boolean;
  readonly onDay: (day: Date) => void;
}) {
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  // The number of blank cells before day 1, right only because `month` is the 1st. 1 May 2024 is a
  // Wednesday, so `getDay()` is 3 and the blanks fill S, M and T.
  const offset = month.getDay();
  // Day numbers start at 1, hence `index + 1`; February 2024 yields 29 local midnights.
  const days = Array.from(
    { length: getDaysInMonth(month) },
    (_, index) => new Date(month.getFullYear(), month.getMonth(), index + 1),
  );
  const today = new Date();
  // The first match wins. The selected day keeps its white fill even when it is disabled or today,
  // and a disabled today is dimmed rather than given the primary colour.
  const look = (day: Date, disabled: boolean): { color: ArgbColor; fill?: ArgbColor } => {
    if (isSameDay(day, selected)) return { color: '#FF000000', fill: '#FFFFFFFF' };
    if (disabled) return { color: withAlpha(scheme.textTertiary, DISABLED_ALPHA) };
    if (isSameDay(day, today)) return { color: orvia.primaryColor };
    return { color: '#FFFFFFFF' };
  };
  return (
    <div className={styles.grid}>
      {WEEKDAYS.map((weekday, index) => (
        // The letters repeat, so the position tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of seven
        <span key={index} className={styles.weekday} aria-hidden="true">
          {weekday}
        </span>
      ))}
      {Array.from({ length: offset }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have nothing else to tell them apart
        <span key={`empty${index}`} data-empty="" />
      ))}
      {days.map((day) => {
        const disabled = isDisabled(day);
        const { color, fill } = look(day, disabled);
        return (
          <button
            key={day.getDate()}
            type="button"
            className={styles.day}
            disabled={disabled}
            aria-pressed={isSameDay(day, selected)}
            aria-label={format(day, 'd MMMM yyyy')}
            onClick={() => onDay(day)}
            style={{ color: cssColor(color), background: fill ? cssColor(fill) : 'transparent' }}
          >
            {day.getDate()}
          </button>
        );
      })}
    </div>
  );
}

function YearList({
  first,
  last,
  displayedMonth,
  onYear,
}: {
  readonly first: Date;
  readonly last: Date;
  readonly displayedMonth: Date;
  readonly onYear: (year: number) => void;
}) {
  // Both end years are included, hence the `+ 1`: 2024 to 2026 gives a length of 3 and the years
  // 2024, 2025 and 2026.
  const years = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, index) => first.getFullYear() + index,
  );
  return (
    <div className={styles.years}>
      {years.map((year) => (
        <button
          key={year}
          type="button"
          className={styles.year}
          aria-current={year === displayedMonth.getFullYear() || undefined}
          onClick={() => onYear(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}

/**
 * Strokes drawn for the 24 by 24 view box in `Chevron`. The keys also form the type of its
 * `direction`, so a new arrow needs only an entry here.
 */
const CHEVRONS = {
  down: 'M6 9l6 6 6-6',
  up: 'M6 15l6-6 6 6',
  left: 'M15 6l-6 6 6 6',
  right: 'M9 6l6 6-6 6',
} as const;

/**
 * Takes its colour from the surrounding text through `currentColor`, and is hidden from screen
 * readers because the buttons around it carry their own labels.
 */
function Chevron({ direction }: { readonly direction: keyof typeof CHEVRONS }) {
  return (
    <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24" fill="none">
      <path d={CHEVRONS[direction]} stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

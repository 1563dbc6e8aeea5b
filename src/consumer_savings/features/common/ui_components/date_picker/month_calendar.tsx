/*
 * Draws one month as a grid and turns taps, keys and swipes into calls to its parent. The month
 * comes from `focusedDay` and is not kept here: a change goes out through `onPageChanged` and
 * shows once the parent passes a new `focusedDay`. The component itself keeps the last day reached
 * by key, a flag asking the focus to follow, and the start of a swipe. While rendering,
 * `pickActive` chooses the cell that gets the tab stop; after a key move the layout effect focuses
 * that cell.
 */
import { type KeyboardEvent, type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { WEEKDAY_NAMES } from '../../../../../platform/dates/weekday_names';
import { ThemedSvgIcon } from '../themed_svg_icon';
import { DatePickerDays } from './date_picker_days';
import styles from './month_calendar.module.css';

const DAYS_PER_WEEK = 7;
/** The horizontal travel that counts as a swipe to the next or previous month. */
const SWIPE_DISTANCE = 50;

/** Key presses that move the active day, in days. */
const DAY_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -DAYS_PER_WEEK,
  ArrowDown: DAYS_PER_WEEK,
};

export interface MonthCalendarProps {
  /** A day of the month on show. */
  readonly focusedDay: Date;
  /** The first day the calendar can show; its month is the first month. */
  readonly firstDay: Date;
  /** The last day the calendar can show; later days are not drawn. */
  readonly lastDay: Date;
  readonly today: Date;
  readonly selectedDay: Date | null;
  /**
   * Called for the drawn days during render and again on Enter or Space, so it must answer at once
   * and without side effects.
   */
  readonly isEnabled: (day: Date) => boolean;
  /**
   * Takes away the chevron button alone; swipes and keys still work and are bounded by `canShow`.
   */
  readonly hidePrevious: boolean;
  readonly hideNext: boolean;
  readonly onDaySelected: (day: Date, focusedDay: Date) => void;
  /**
   * The parent must hand this day back as `focusedDay`, or the month on show stays as it is.
   */
  readonly onPageChanged: (focusedDay: Date) => void;
}

/**
 * One month at a time, weeks from Sunday, without the neighbouring months'
 * days. Arrow keys move between days (and across months), Page Up and Page
 * Down change the month, Enter or Space picks the day; a horizontal swipe or
 * the chevrons change the month too.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { focusedDay, firstDay, lastDay, today, selectedDay } = props;
  const { days, leadingBlanks } = DatePickerDays.monthDays(focusedDay);
  // Days before `firstDay` in its month are still drawn; whether they can be picked is up to
  // `isEnabled`.
  const shown = days.filter((day) => !isAfterDay(day, lastDay));
  const [active, setActive] = useState<Date | null>(null);
  // A ref, not state: setting or clearing it must not cause another render.
  const moved = useRef(false);
  const grid = useRef<HTMLTableElement>(null);
  const swipe = useRef<number | null>(null);

  const activeDay = pickActive(shown, active, selectedDay, today, props.isEnabled);

  // Has no dependency list, so it runs after each commit, and the flag keeps it from taking the
  // focus on renders that no key move caused. It has to wait for the commit because the target
  // cell may belong to a month that was not drawn before.
  useLayoutEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  });

  const firstMonth = DatePickerDays.firstOfMonth(firstDay);
  const lastMonth = DatePickerDays.firstOfMonth(lastDay);
  // The lower bound is a whole month, the upper one a day. With `firstDay` on 10 March, 3 March
  // can be reached but 28 February cannot; with `lastDay` on 20 May, 21 May is refused.
  const canShow = (day: Date) =>
    !isBeforeDay(DatePickerDays.firstOfMonth(day), firstMonth) &&
    !isAfterDay(DatePickerDays.firstOfMonth(day), lastMonth) &&
    !isAfterDay(day, lastDay);

  // Counts from the first of the month, so the parent receives a first day whatever day
  // `focusedDay` was. The `moved` flag stays unset, which leaves the focus on the chevron that was
  // pressed.
  const changeMonth = (step: number) => {
    const month = DatePickerDays.addMonths(DatePickerDays.firstOfMonth(focusedDay), step);
    if (!canShow(month)) return;
    props.onPageChanged(month);
  };

  // A refused day changes nothing. Otherwise the day is stored even when it lies in another month,
  // so that `pickActive` finds it once the parent shows that month.
  const moveTo = (day: Date) => {
    if (!canShow(day)) return;
    moved.current = true;
    setActive(day);
    if (!DatePickerDays.sameMonth(day, focusedDay)) props.onPageChanged(day);
  };

  const onKeyDown = (event: KeyboardEvent, day: Date) => {
    const step = DAY_STEPS[event.key];
    if (step !== undefined) {
      // Stops the page from scrolling, also when the move itself is refused.
      event.preventDefault();
      moveTo(DatePickerDays.addDays(day, step));
      return;
    }
    if (event.key === 'PageUp' || event.key === 'PageDown') {
      event.preventDefault();
      moveTo(DatePickerDays.addMonths(day, event.key === 'PageUp' ? -1 : 1));
      return;
    }
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      // The arrows can land on a disabled day, so the check has to be made here before picking.
      if (props.isEnabled(day)) props.onDaySelected(day, focusedDay);
    }
  };

  const onPointerDown = (event: PointerEvent) => {
    swipe.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    // The start is cleared before any return, so one press cannot count for two swipes. It is null
    // when the press began outside the grid.
    const start = swipe.current;
    swipe.current = null;
    if (start === null) return;
    const travel = event.clientX - start;
    // A drag from 200 to 140 travels -60 and shows the next month; one from 200 to 160 falls short
    // of the distance and does nothing.
    if (Math.abs(travel) >= SWIPE_DISTANCE) changeMonth(travel < 0 ? 1 : -1);
  };

  // With 3 blanks and 31 days there are 34 cells, giving five weeks; the last has 6 cells and is
  // not padded.
  const cells: (Date | null)[] = [...Array<null>(leadingBlanks).fill(null), ...shown];
  const weeks: (Date | null)[][] = [];
  for (let at = 0; at < cells.length; at += DAYS_PER_WEEK) {
    weeks.push(cells.slice(at, at + DAYS_PER_WEEK));
  }
  const title = DatePickerDays.monthTitle(focusedDay);

  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        {props.hidePrevious ? (
          <span className={styles.chevronRoom} />
        ) : (
          <button
            type="button"
            className={styles.chevron}
            aria-label="Previous month"
            onClick={() => changeMonth(-1)}
          >
            <ThemedSvgIcon assetPath="icon_chevron_left_black.svg" size={24} />
          </button>
        )}
        <h3 className={styles.title} aria-live="polite">
          {title}
        </h3>
        {props.hideNext ? (
          <span className={styles.chevronRoom} />
        ) : (
          <button
            type="button"
            className={styles.chevron}
            aria-label="Next month"
            onClick={() => changeMonth(1)}
          >
            <ThemedSvgIcon assetPath="icon_chevron_right_black.svg" size={24} />
          </button>
        )}
      </div>
      <table
        ref={grid}
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a date grid moves the focus between its cells
        role="grid"
        aria-label={title}
        className={styles.grid}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        <thead>
          <tr className={styles.weekdays}>
            {WEEKDAY_NAMES.map((weekday) => (
              <th key={weekday} scope="col" abbr={weekday} className={styles.weekday}>
                {weekday.charAt(0).toUpperCase()}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week.find((day) => day)?.getTime()} className={styles.week}>
              {week.map((day, index) =>
                day ? (
                  <DayCell
                    key={day.getTime()}
                    day={day}
                    isToday={DatePickerDays.sameDay(day, today)}
                    isSelected={selectedDay !== null && DatePickerDays.sameDay(day, selectedDay)}
                    isEnabled={props.isEnabled(day)}
                    isActive={activeDay !== null && DatePickerDays.sameDay(day, activeDay)}
                    onTap={() => props.onDaySelected(day, focusedDay)}
                    onKeyDown={(event) => onKeyDown(event, day)}
                  />
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: blanks before the first day have only a position
                  <td key={`blank-${index}`} className={styles.cell} />
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

interface DayCellProps {
  readonly day: Date;
  readonly isToday: boolean;
  readonly isSelected: boolean;
  readonly isEnabled: boolean;
  readonly isActive: boolean;
  readonly onTap: () => void;
  /**
   * Attached to disabled days as well, unlike `onTap`, so that the keyboard can move on from them.
   */
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

function DayCell({
  day,
  isToday,
  isSelected,
  isEnabled,
  isActive,
  onTap,
  onKeyDown,
}: DayCellProps) {
  // The first match wins: a selected today looks selected, and a disabled today still looks like
  // today.
  const look = isSelected
    ? styles.selected
    : isToday
      ? styles.today
      : isEnabled
        ? styles.enabled
        : styles.disabled;
  return (
    <td
      // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: the cells of a date grid take the focus in turn
      role="gridcell"
      tabIndex={isActive ? 0 : -1}
      aria-label={DatePickerDays.dayLabel(day)}
      aria-selected={isSelected}
      aria-disabled={!isEnabled}
      aria-current={isToday ? 'date' : undefined}
      className={styles.cell}
      onClick={isEnabled ? onTap : undefined}
      onKeyDown={onKeyDown}
    >
      <span className={`${styles.day} ${look}`}>{DatePickerDays.dayNumber(day)}</span>
    </td>
  );
}

/**
 * Strict, so the same day gives false; that is why `lastDay` itself is drawn.
 */
function isAfterDay(a: Date, b: Date): boolean {
  return DatePickerDays.dayOf(a).getTime() > DatePickerDays.dayOf(b).getTime();
}

function isBeforeDay(a: Date, b: Date): boolean {
  return DatePickerDays.dayOf(a).getTime() < DatePickerDays.dayOf(b).getTime();
}

/** The day that takes the focus: the moved-to day, the selected day, today, else the first enabled one. */
function pickActive(
  shown: readonly Date[],
  active: Date | null,
  selected: Date | null,
  today: Date,
  isEnabled: (day: Date) => boolean,
): Date | null {
  // Gives null for a day that is not drawn, which lets the `??` chain go on to the next candidate.
  const inView = (day: Date | null) =>
    day !== null && shown.some((item) => DatePickerDays.sameDay(item, day)) ? day : null;
  // After a chevron leads from March to April, an active 15 March is out of view, so the selected
  // day is tried next, then today. The fallback to `shown[0]` keeps a tab stop in a month with no
  // enabled day; null is left for an empty month.
  return (
    inView(active) ?? inView(selected) ?? inView(today) ?? shown.find(isEnabled) ?? shown[0] ?? null
  );
}

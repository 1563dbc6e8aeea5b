/*
 * Draws a fixed grid of day buttons, enables those inside the given range and reports a click as a
 * two-digit text. The mark lives in local state that starts from the prop, so it moves on a click
 * without waiting for the parent.
 */
import { useState } from 'react';
import styles from './calendar_widget.module.css';

const ROWS = 5;
const COLUMNS = 7;
const LAST_DAY = 31;

export interface CalendarWidgetProps {
  /**
   * Both bounds are inclusive. A range that holds none of the days 1 to 31, such as -1 to -1,
   * disables every button.
   */
  readonly startPeriodDay: number;
  readonly endPeriodDay: number;
  /** Two digits, "01" to "31". */
  readonly selectedDay?: string;
  readonly onDaySelected: (day: string) => void;
}

/**
 * Gives 5 as "05" and leaves 31 as "31". The same text is shown, compared with the selection and
 * handed to the callback.
 */
const label = (day: number): string => String(day).padStart(2, '0');

/** The days 1 to 31 in a 5 × 7 grid; only the days of the range can be picked. */
export function CalendarWidget({
  startPeriodDay,
  endPeriodDay,
  selectedDay,
  onDaySelected,
}: CalendarWidgetProps) {
  // The prop is read on mount only; a later change of selectedDay does not move the mark while the
  // widget stays mounted.
  const [selected, setSelected] = useState(selectedDay);
  // Counts cells from 1 to 35: row 2, column 3, both from zero, gives 2 × 7 + 3 + 1 = 18.
  const rows = Array.from({ length: ROWS }, (_, row) =>
    Array.from({ length: COLUMNS }, (_, column) => row * COLUMNS + column + 1),
  );
  return (
    <table className={styles.card} aria-label="Statement day">
      <tbody>
        {rows.map((days) => (
          <tr key={days[0]} className={styles.row}>
            {days.map((day) => {
              // Cells 32 to 35 stay in the table without a button, so the last row keeps its seven
              // columns.
              if (day > LAST_DAY) return <td key={day} className={styles.cell} />;
              const text = label(day);
              const selectable = startPeriodDay <= day && day <= endPeriodDay;
              // A text comparison, so a preset "5" would not mark the day "05".
              const isSelected = text === selected;
              // The selected look wins over the range: a preset day outside it is shown as
              // selected, though its button is disabled.
              const look = isSelected
                ? styles.selected
                : selectable
                  ? styles.selectable
                  : styles.off;
              return (
                <td key={day} className={styles.cell}>
                  <button
                    type="button"
                    className={`${styles.day} ${look}`}
                    disabled={!selectable}
                    aria-pressed={isSelected}
                    onClick={() => {
                      setSelected(text);
                      onDaySelected(text);
                    }}
                  >
                    {text}
                  </button>
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

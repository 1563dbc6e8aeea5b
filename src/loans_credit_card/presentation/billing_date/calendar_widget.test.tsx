/*
 * Checks the calendar through its rendered roles: the grid layout, which days can be picked for a
 * given range, and how a pick is reported and marked. Two helpers read the buttons from the screen
 * afresh on each call, so they reflect the current render.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarWidget } from './calendar_widget';

// Unmounts the calendar after each test; a leftover one would add its 31 buttons and 5 rows to the
// next test's queries.
afterEach(cleanup);

const days = () => screen.getAllByRole('button');
/**
 * The texts of the enabled buttons in document order, so the first and last entries are the ends
 * of the range.
 */
const pickable = () =>
  days()
    .filter((day) => !(day as HTMLButtonElement).disabled)
    .map((day) => day.textContent);

describe('the statement-day calendar', () => {
  it('lays the days 01 to 31 out in 5 rows of 7, the last 4 cells empty', () => {
    render(<CalendarWidget startPeriodDay={1} endPeriodDay={31} onDaySelected={() => {}} />);
    const rows = screen.getAllByRole('row');
    expect(rows).toHaveLength(5);
    expect(rows.map((row) => within(row).getAllByRole('cell').length)).toEqual([7, 7, 7, 7, 7]);
    expect(
      within(rows[0] as HTMLElement)
        .getAllByRole('button')
        .map((d) => d.textContent),
    ).toEqual(['01', '02', '03', '04', '05', '06', '07']);
    // The fifth row starts at 4 × 7 + 1 = 29, which leaves three buttons and four cells without
    // one.
    expect(
      within(rows[4] as HTMLElement)
        .getAllByRole('button')
        .map((d) => d.textContent),
    ).toEqual(['29', '30', '31']);
  });

  // Both ends count, so 5 to 25 gives 21 days. With -1 to -1 no day from 1 to 31 fits, so every
  // button is disabled and the first and last texts are undefined.
  it.each([
    { name: 'a 1 to 28 range', start: 1, end: 28, count: 28, first: '01', last: '28' },
    { name: 'a 5 to 25 range', start: 5, end: 25, count: 21, first: '05', last: '25' },
    {
      name: 'no billing settings (-1 to -1)',
      start: -1,
      end: -1,
      count: 0,
      first: undefined,
      last: undefined,
    },
  ])('lets only the days of $name be picked', async ({ start, end, count, first, last }) => {
    const onDaySelected = vi.fn();
    render(
      <CalendarWidget startPeriodDay={start} endPeriodDay={end} onDaySelected={onDaySelected} />,
    );
    expect(pickable()).toHaveLength(count);
    expect(pickable()[0]).toBe(first);
    expect(pickable().at(-1)).toBe(last);
    // Day 31 lies outside all three ranges, so its button is disabled and the click must not reach
    // the callback.
    await userEvent.click(screen.getByRole('button', { name: '31' }));
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  // The calendar is never re-rendered with a new selectedDay here, so the mark can move from 10 to
  // 05 only through the widget's own state.
  it('hands over the two-digit day and marks it at once', async () => {
    const onDaySelected = vi.fn();
    render(
      <CalendarWidget
        startPeriodDay={1}
        endPeriodDay={28}
        selectedDay="10"
        onDaySelected={onDaySelected}
      />,
    );
    expect(screen.getByRole('button', { name: '10' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '05' }));
    expect(onDaySelected).toHaveBeenCalledWith('05');
    expect(screen.getByRole('button', { name: '05' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '10' }).getAttribute('aria-pressed')).toBe('false');
  });
});

/*
 * Tests the calendar by itself and then inside its bottom sheet, with the clock held at a known
 * moment. The calendar tests render it with wide default bounds, override a few props, and read
 * the outcome through accessible names and pressed or disabled states. The sheet tests push it on
 * a real navigator and check which date is handed back and when. Small query helpers shared by the
 * calendar tests depend on the label formats, such as "20 March 2024".
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCryptoStage } from '../../../test_support/crypto_stage';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import { pageRoute } from '../../platform/navigation/page_route';
import { ThemeProvider } from '../../ui/theme_provider';
import { darkThemeData } from '../config/themes';
import { OrviaDatePicker, type OrviaDatePickerProps } from './orvia_date_picker';
import { OrviaDatePickerModal } from './orvia_date_picker_modal';

/** 10:30 on Wednesday 20 March 2024, Manila time. */
const NOW = new Date(2024, 2, 20, 10, 30, 15);
const host = new InProcessHost();

beforeEach(() => {
  // Only `Date` is faked; timeouts and other timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Real time is restored after each test so that the frozen clock does not leak into later ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  host.close();
});

/**
 * The given props are spread last and override the defaults. Those defaults run from 2020 to the
 * end of 2024, which the test of the year list relies on.
 */
function picker(props: Partial<OrviaDatePickerProps> = {}) {
  const onDateSelected = vi.fn();
  render(
    <ThemeProvider theme={darkThemeData()}>
      <OrviaDatePicker
        firstDate={new Date(2020, 0, 1)}
        lastDate={new Date(2024, 11, 31, 23, 59)}
        isStartDate
        onDateSelected={onDateSelected}
        {...props}
      />
    </ThemeProvider>,
  );
  return onDateSelected;
}

/**
 * The month heading is itself the button that opens the year list, so it is found by the fixed end
 * of its label.
 */
const month = () => screen.getByRole('button', { name: /, choose a year$/ }).textContent;
const day = (label: string) => screen.getByRole('button', { name: label }) as HTMLButtonElement;
/**
 * Returns a list, so a comparison with one label also proves that no second day is pressed. It
 * throws if none is, which is why the year test uses `queryByRole` for that case.
 */
const selectedDay = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('aria-label'));
const emptyCells = (container = document.body) => container.querySelectorAll('[data-empty]').length;
/**
 * Counts only buttons named like a full date, leaving out the arrows and the month heading.
 */
const dayCells = () => screen.getAllByRole('button', { name: /^\d+ \w+ \d{4}$/ }).length;

describe('the crypto date picker', () => {
  it.each([
    { what: 'no initial date: today', props: {}, selected: '20 March 2024', shown: 'March 2024' },
    {
      what: 'an initial date before the first: the first day',
      props: { initialDate: new Date(2019, 5, 3), firstDate: new Date(2021, 1, 10, 8) },
      selected: '10 February 2021',
      shown: 'February 2021',
    },
    {
      what: 'an initial date after the last: the last day',
      props: { initialDate: new Date(2030, 0, 1), lastDate: new Date(2024, 3, 2, 23) },
      selected: '2 April 2024',
      shown: 'April 2024',
    },
  ])('selects $what', ({ props, selected, shown }) => {
    // An initial date outside the bounds is moved to the nearest one: 3 June 2019 with a first
    // date of 10 February 2021 selects 10 February 2021, and that month is shown.
    picker(props);
    expect(selectedDay()).toEqual([selected]);
    expect(month()).toBe(shown);
  });

  it.each([
    { isStartDate: true, enabled: ['14 March 2024', '15 March 2024'], disabled: ['16 March 2024'] },
    {
      isStartDate: false,
      enabled: ['15 March 2024', '16 March 2024'],
      disabled: ['14 March 2024'],
    },
  ])('with a range limit of 15 March, start $isStartDate', ({ isStartDate, enabled, disabled }) => {
    // The limit is compared by calendar day. Although it is set at 18:00, 15 March stays open for
    // both kinds: a start date may not come after it, an end date may not come before it.
    picker({ isStartDate, rangeLimit: new Date(2024, 2, 15, 18) });
    expect(enabled.map((label) => day(label).disabled)).toEqual(enabled.map(() => false));
    expect(disabled.map((label) => day(label).disabled)).toEqual(disabled.map(() => true));
  });

  // A first date at 09:00 still leaves 5 March open, as the time of day in a bound is ignored.
  it('disables days outside its bounds and reports a picked day at midnight', () => {
    const onDateSelected = picker({
      firstDate: new Date(2024, 2, 5, 9),
      lastDate: new Date(2024, 2, 25),
    });
    expect([day('4 March 2024').disabled, day('5 March 2024').disabled]).toEqual([true, false]);
    expect([day('25 March 2024').disabled, day('26 March 2024').disabled]).toEqual([false, true]);
    // A click on a disabled day must neither report nor move the selection.
    fireEvent.click(day('4 March 2024'));
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.click(day('5 March 2024'));
    // The date reported has no time part: midnight, not the 09:00 of the first date or the current
    // 10:30.
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 5));
    expect(selectedDay()).toEqual(['5 March 2024']);
  });

  it.each([
    { initialDate: new Date(2024, 8, 9), shown: 'September 2024', empty: 0, days: 30 },
    { initialDate: new Date(2024, 5, 9), shown: 'June 2024', empty: 6, days: 30 },
    { initialDate: new Date(2024, 1, 9), shown: 'February 2024', empty: 4, days: 29 },
    { initialDate: new Date(2023, 1, 9), shown: 'February 2023', empty: 3, days: 28 },
  ])(
    'lays out $shown with $empty empty cells and $days days',
    ({ initialDate, shown, empty, days }) => {
      picker({ initialDate });
      // Empty cells pad the first week, which begins on Sunday: 1 September 2024 is a Sunday and
      // needs 0, 1 June 2024 is a Saturday and needs 6. The two Februaries check the leap day, 29
      // against 28.
      expect([month(), emptyCells(), dayCells()]).toEqual([shown, empty, days]);
    },
  );

  it('moves between months only within the bounds of its first and last months', () => {
    picker({
      firstDate: new Date(2024, 1, 20),
      lastDate: new Date(2024, 3, 3),
      initialDate: new Date(2024, 2, 1),
    });
    // Further presses at either end do nothing. From March, the first "next" reaches April and the
    // second stays there; three times "previous" goes to March, then February, then no further.
    const go = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    go('Next month');
    go('Next month');
    expect(month()).toBe('April 2024');
    go('Previous month');
    go('Previous month');
    go('Previous month');
    expect(month()).toBe('February 2024');
  });

  it('lists every year of its bounds; a year keeps the month and the selected day', () => {
    const onDateSelected = picker({ initialDate: new Date(2022, 6, 14) });
    fireEvent.click(screen.getByRole('button', { name: /, choose a year$/ }));
    const years = screen.getAllByRole('button', { name: /^\d{4}$/ });
    expect(years.map((year) => year.textContent)).toEqual(['2020', '2021', '2022', '2023', '2024']);
    // `aria-current` marks the year of the month on show when the list opens.
    expect(years.find((year) => year.getAttribute('aria-current'))?.textContent).toBe('2022');
    fireEvent.click(screen.getByRole('button', { name: '2020' }));
    expect(month()).toBe('July 2020');
    // The selection is still 14 July 2022, but July 2020 is on show, so no day is pressed.
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /, choose a year$/ }));
    fireEvent.click(screen.getByRole('button', { name: '2022' }));
    expect(selectedDay()).toEqual(['14 July 2022']);
    // Browsing by year is not a choice, so the callback stays silent until a day is pressed.
    expect(onDateSelected).not.toHaveBeenCalled();
  });
});

describe('the single-date sheet', () => {
  function openSheet() {
    // Receives the date and the number of routes on the stack at that moment; 1 means that the
    // sheet had already closed and only home was left.
    const onSelected = vi.fn();
    const { navigator } = renderCryptoStage(
      { home: () => pageRoute({ name: 'home', content: <p>Home</p> }) },
      host,
      { theme: darkThemeData() },
    );
    // The pushed route's result is not awaited, since the date arrives through the callback.
    act(() => {
      void navigator.pushRoute(
        bottomSheetRoute({
          label: 'Date',
          content: (
            <OrviaDatePickerModal
              buttonText="Select"
              onSelected={(date) => onSelected(date, navigator.routes.length)}
              firstDate={new Date(2024, 0, 1)}
              lastDate={new Date(2024, 11, 31)}
            />
          ),
        }),
      );
    });
    // Moves the clock on to 11:00 once the sheet exists, so a date taken at creation can be told
    // from one taken when the button is pressed.
    vi.setSystemTime(new Date(2024, 2, 20, 11, 0));
    return { onSelected, sheet: screen.getByRole('dialog', { name: 'Date' }) };
  }

  it('gives the moment it was made when no day was picked, after closing', () => {
    const { onSelected, sheet } = openSheet();
    expect(within(sheet).getByText('Select a Date')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Select' }));
    // The result is 10:30:15 with its time intact, not 11:00 and not midnight.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(NOW, 1);
  });

  it('gives the last day picked', () => {
    const { onSelected, sheet } = openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '2 March 2024' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '7 March 2024' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Select' }));
    // The second pick replaces the first, and nothing is reported until the button is pressed. A
    // picked day comes back at midnight, unlike the untouched default.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 7), 1);
  });
});

/*
 * Exercises the date picker twice: as a sheet opened directly, and through the text field that
 * opens it. Each test runs on a fake clock fixed to one morning and renders a kit page on a fresh
 * in-process host. Because of the fake timers, every interaction has to be followed by a flush
 * before its result can be read.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../../host/in_process_host';
import { popupBarrier } from '../../../../../../test_support/popup_barrier';
import { type KitHarness, renderKitPage } from '../../../../../../test_support/savings_kit_stage';
import { ValidatedField } from '../../../../commons/utils/validation/validated_field';
import { Either } from '../../../../repositories/commons/either';
import { BottomSheetType } from '../../../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../../../bottom_sheets/display_static_bottom_sheet';
import { CustomTextFieldWithDatePicker } from '../text_fields/custom_text_field_with_date_picker';

/**
 * The explicit +08:00 offset makes each value midnight in Manila whatever zone the test machine
 * uses, matching the days the picker reports.
 */
const manila = (day: string) => new Date(`${day}T00:00:00+08:00`);
const TODAY = manila('2025-01-10');
const TOMORROW = manila('2025-01-11');
const SIX_MONTHS_AHEAD = manila('2025-07-10');

let host: InProcessHost;
let kit: KitHarness;

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle; `act` applies the
 * resulting React updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  // The time is 09:30 rather than midnight, so the picker must cut the clock down to a day itself.
  // It has to be set before rendering, since the sheet reads today once, when it mounts.
  vi.setSystemTime(new Date('2025-01-10T09:30:00+08:00'));
  host = new InProcessHost();
});

afterEach(() => {
  // Unmounting comes first and real timers return last, so the teardown of the page and the host
  // still runs on the fake clock.
  cleanup();
  host.close();
  vi.useRealTimers();
});

async function openPicker(focusedDay = TODAY) {
  kit = renderKitPage(host.startEngine('runConsumerSavings'));
  const onDaySelected = vi.fn();
  act(() => {
    void displayStaticBottomSheet(
      kit.scope(),
      BottomSheetType.datePicker({
        focusedDay,
        firstValidDay: TOMORROW,
        lastValidDay: SIX_MONTHS_AHEAD,
        onDaySelected,
        // The picker does not close itself, so both buttons need a callback that pops the sheet.
        onCancelPressed: () => kit.navigator.pop(),
        onSetDatePressed: () => kit.navigator.pop(),
      }),
    );
  });
  await flush();
  return onDaySelected;
}

/**
 * Looks a day up by its full label, so the same day number in another month cannot match. It
 * throws when the day is not drawn.
 */
const day = (name: string) => screen.getByRole('gridcell', { name });
const setDate = () => screen.getByRole('button', { name: 'Set date' }) as HTMLButtonElement;
const shownMonth = () => screen.getByRole('grid').getAttribute('aria-label');

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await flush();
}

describe('DatePickerBottomSheet', () => {
  it('opens on the focused month and hides the chevron past either end of the valid days', async () => {
    await openPicker(manila('2025-03-04'));
    expect(shownMonth()).toBe('March 2025');
    // Two steps back from March reach January. The month before ends on December 31, ahead of the
    // first valid day, January 11, so the chevron goes away.
    for (let step = 0; step < 2; step += 1) {
      await tap(screen.getByRole('button', { name: 'Previous month' }));
    }
    expect(shownMonth()).toBe('January 2025');
    expect(screen.queryByRole('button', { name: 'Previous month' })).toBeNull();
    // Six steps on from January reach July. August 1 is past the last valid day, July 10, so no
    // further step is offered.
    for (let step = 0; step < 6; step += 1) {
      await tap(screen.getByRole('button', { name: 'Next month' }));
    }
    expect(shownMonth()).toBe('July 2025');
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeTruthy();
    // Days past the last valid day are not drawn, so they cannot be tapped.
    expect(day('Thursday, July 10, 2025')).toBeTruthy();
    expect(screen.queryByRole('gridcell', { name: 'Friday, July 11, 2025' })).toBeNull();
  });

  it('draws today enabled, but tapping it or an earlier day selects nothing', async () => {
    const onDaySelected = await openPicker();
    const today = day('Friday, January 10, 2025');
    expect(today.getAttribute('aria-disabled')).toBe('false');
    expect(today.getAttribute('aria-current')).toBe('date');
    expect(day('Thursday, January 9, 2025').getAttribute('aria-disabled')).toBe('true');
    // January 10 is enabled only because it is today; it lies before the first valid day, January
    // 11, so the sheet drops the tap.
    await tap(today);
    await tap(day('Thursday, January 9, 2025'));
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(setDate().disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Cancel' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  it('reports a tapped valid day once, selects it and enables "Set date"', async () => {
    const onDaySelected = await openPicker();
    const chosen = day('Wednesday, January 15, 2025');
    await tap(chosen);
    // The second tap hits the day already selected and returns early, so the count stays at one.
    await tap(day('Wednesday, January 15, 2025'));
    expect(onDaySelected).toHaveBeenCalledOnce();
    expect(onDaySelected.mock.calls[0]?.[0]).toEqual(manila('2025-01-15'));
    expect(day('Wednesday, January 15, 2025').getAttribute('aria-selected')).toBe('true');
    expect(setDate().disabled).toBe(false);
    // January 11 is the first valid day itself, which shows that the range includes its ends.
    await tap(day('Saturday, January 11, 2025'));
    expect(onDaySelected).toHaveBeenCalledTimes(2);
  });

  it('moves between days and months with the arrow keys and picks with Enter', async () => {
    const onDaySelected = await openPicker();
    const today = day('Friday, January 10, 2025');
    expect(today.tabIndex).toBe(0);
    // Down moves one week, from January 10 to January 17. Focus moves with it, so the next key
    // goes to the active element instead of `today`.
    fireEvent.keyDown(today, { key: 'ArrowDown' });
    await flush();
    fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
    await flush();
    expect(onDaySelected.mock.calls[0]?.[0]).toEqual(manila('2025-01-17'));
    // A page step keeps the day number: January 17 becomes February 17, and focus follows into the
    // new month.
    fireEvent.keyDown(document.activeElement as Element, { key: 'PageDown' });
    await flush();
    expect(shownMonth()).toBe('February 2025');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Monday, February 17, 2025');
  });
});

describe('CustomTextFieldWithDatePicker', () => {
  async function renderField() {
    const onDateChanged = vi.fn();
    kit = renderKitPage(
      host.startEngine('runConsumerSavings'),
      <CustomTextFieldWithDatePicker
        validatedField={new ValidatedField(Either.right('Feb 1, 2025'), 'String')}
        initialText="Feb 1, 2025"
        focusedDay={TODAY}
        firstValidDay={TOMORROW}
        lastValidDay={SIX_MONTHS_AHEAD}
        showValidation
        onDateChanged={onDateChanged}
      />,
    );
    await flush();
    return onDateChanged;
  }

  const field = () => screen.getByLabelText('Due date') as HTMLInputElement;

  // A tap reports the day at once, before either button is pressed, so cancelling cannot take the
  // report back; only the text stays as it was.
  it('keeps its text when the picker is cancelled, although the day was already reported', async () => {
    const onDateChanged = await renderField();
    await tap(screen.getByRole('button', { name: 'Choose due date' }));
    await tap(day('Wednesday, January 15, 2025'));
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDateChanged).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field().value).toBe('Feb 1, 2025');
  });

  it('writes the chosen day on "Set date"', async () => {
    await renderField();
    // Opens the picker by tapping the field itself, where the cancel test uses the button beside
    // it.
    await tap(field());
    const sheet = screen.getByRole('dialog', { name: 'Select due date' });
    await tap(within(sheet).getByRole('gridcell', { name: 'Wednesday, January 15, 2025' }));
    await tap(screen.getByRole('button', { name: 'Set date' }));
    expect(field().value).toBe('Jan 15, 2025');
  });

  it('writes nothing when the picker closes without a choice', async () => {
    await renderField();
    await tap(field());
    // Tapping the barrier closes the sheet without running either button, and the initial text
    // must survive that too.
    await tap(popupBarrier());
    expect(field().value).toBe('Feb 1, 2025');
  });
});

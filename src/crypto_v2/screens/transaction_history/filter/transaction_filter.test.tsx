/*
 * Drives the whole filter sheet as a user would: open it from a button, walk through the type and
 * time-range lists, then apply, reset or close. Each test reads the filter handed to the callback,
 * since that is the sheet's only result here. Steps that change the view wait with findBy queries,
 * and settle lets the remaining promise work finish before the callback is checked.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderRecordingPushes } from '../../../../../test_support/crypto_row_stage';
import { OrviaPrompts } from '../../../components/orvia_prompts';
import { usePromptContext } from '../../../components/prompt_context';
import { Filter } from '../../../models/filter';

const host = new InProcessHost();

// jsdom does not scroll; the custom range's smooth scroll runs after its delay.
beforeAll(() => {
  // Assigned only when the method is missing, so an environment that has its own keeps it.
  HTMLElement.prototype.scrollTo ??= () => undefined;
});

// The components are unmounted first, so none is still using the host when it closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The prompt context comes from a hook, so the sheet has to be opened by a component inside the
 * rendered tree.
 */
function Opener({ filter, onApplied }: { filter: Filter; onApplied: (filter: Filter) => void }) {
  const context = usePromptContext();
  return (
    <button
      type="button"
      onClick={() => void OrviaPrompts.showDateFilter(context, filter, onApplied)}
    >
      Open filter
    </button>
  );
}

/**
 * Returns the filter as well, so a test can compare the applied object with the very one it passed
 * in.
 */
async function openSheet(filter = Filter.initial()) {
  const applied = vi.fn();
  renderRecordingPushes(host, <Opener filter={filter} onApplied={applied} />, []);
  fireEvent.click(screen.getByRole('button', { name: 'Open filter' }));
  const sheet = await screen.findByRole('region', { name: 'Filter' });
  return { applied, sheet, filter };
}

const settle = () => act(async () => undefined);

describe('the history filter sheet', () => {
  it('shows the initial filter and applies the same filter object', async () => {
    const { applied, sheet, filter } = await openSheet();
    for (const text of ['All transactions', 'All coins', 'All time']) {
      expect(within(sheet).getByText(text)).toBeDefined();
    }
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await settle();
    expect(applied).toHaveBeenCalledTimes(1);
    // Identity matters here: applying without a change hands back the same object, not a copy.
    expect(applied.mock.calls[0]?.[0]).toBe(filter);
  });

  // The list opens with nothing ticked, so the first Confirm stores an empty type and the form
  // shows "Select an option" in its place. The second round reopens the list from that text and
  // picks "Buy"; coin and range must come through both rounds untouched.
  it('confirms a type list without a choice as the empty type, then a chosen "Buy"', async () => {
    const { applied, sheet, filter } = await openSheet();
    fireEvent.click(within(sheet).getByText('All transactions'));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Select an option');
    fireEvent.click(screen.getByText('Select an option'));
    fireEvent.click(await screen.findByText('Buy'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Apply' }));
    await settle();
    expect(applied.mock.calls[0]?.[0]).toMatchObject({
      transactionType: 'Buy',
      coin: 'All coins',
      dateRangeOption: filter.dateRangeOption,
    });
  });

  // Reset hands over a filter without another tap on Apply, whereas the cross closes without
  // calling back.
  it('hands a new initial filter on Reset, and nothing on the cross', async () => {
    const buy = { ...Filter.initial(), transactionType: 'Buy' };
    const reset = await openSheet(buy);
    fireEvent.click(within(reset.sheet).getByRole('button', { name: 'Reset' }));
    await settle();
    const handed = reset.applied.mock.calls[0]?.[0] as Filter;
    expect(handed.transactionType).toBe('All transactions');
    // The range option must be a different object, which shows that Reset builds a new initial
    // filter and does not just swap the type.
    expect(handed.dateRangeOption).not.toBe(buy.dateRangeOption);
    // Removes the first tree, or the second openSheet would find two "Open filter" buttons.
    cleanup();
    const crossed = await openSheet(buy);
    fireEvent.click(within(crossed.sheet).getByRole('button', { name: 'Close' }));
    await settle();
    expect(crossed.applied).not.toHaveBeenCalled();
  });

  it('shows From and To for a custom range, and the form its two days', async () => {
    const { applied, sheet } = await openSheet();
    fireEvent.click(within(sheet).getByText('All time'));
    fireEvent.click(await screen.findByText('Custom range'));
    expect(await screen.findByText('From')).toBeDefined();
    expect(screen.getByText('To')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The pattern checks only the shape, such as "01 Mar 2024 - 15 Mar 2024", because the real
    // days depend on when the test runs.
    const field = await screen.findByText(
      /^\d{2} [A-Z][a-z]{2} \d{4} - \d{2} [A-Z][a-z]{2} \d{4}$/,
    );
    const [from, to] = (field.textContent ?? '').split(' - ');
    // The custom preset starts and ends at the same instant, so both halves name one day until the
    // calendar changes an end.
    expect(from).toBe(to);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(applied.mock.calls[0]?.[0]).toMatchObject({
      dateRangeOption: { label: 'Custom range' },
    });
  });

  // Goes through the calendar for From, then taps a preset. The filter handed over has the
  // preset's label but the start day picked in the calendar, not the day a week ago.
  it('keeps a range the calendar returned while a preset then changes only the label', async () => {
    const { applied, sheet } = await openSheet();
    fireEvent.click(within(sheet).getByText('All time'));
    fireEvent.click(await screen.findByText('Custom range'));
    fireEvent.click(screen.getByText('From'));
    fireEvent.click(await screen.findByRole('button', { name: 'Previous month' }));
    const now = new Date();
    // Day 10 exists in each month, and in January the month index of -1 rolls back to December of
    // the year before. The date is past, so it lies before the To end.
    const picked = new Date(now.getFullYear(), now.getMonth() - 1, 10);
    fireEvent.click(await screen.findByRole('button', { name: format(picked, 'd MMMM yyyy') }));
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    fireEvent.click(await screen.findByText('Last 1 week'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Apply' }));
    await settle();
    const handed = applied.mock.calls[0]?.[0] as Filter;
    expect(handed.dateRangeOption.label).toBe('Last 1 week');
    // Compared as days, since the time of day the calendar gives a picked date is not what this
    // test is about.
    expect(format(handed.dateRangeOption.range.start, 'yyyy-MM-dd')).toBe(
      format(picked, 'yyyy-MM-dd'),
    );
  });
});

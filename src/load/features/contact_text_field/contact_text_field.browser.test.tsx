/*
 * Runs the phone number field in a real browser with three recent recipients and two contacts. The
 * tests cover the delayed recents card, picking a row, masking typed digits and the underline's
 * colour. showField() mounts the field and returns its controller, its input and the lists that
 * its callbacks fill. Timers are faked by default so the card's delay can be stepped, and tests
 * that type with real user events switch back to real ones.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Cubit } from '../../../platform/state/cubit';
import { Either } from '../../core/failures/either';
import type { ContactModel } from '../../models/contact_model';
import type {
  RecentTransactionModel,
  UserRecentTransactionModel,
} from '../../models/user_recent_transaction_model';
import { ContactTextField } from './contact_text_field';
import { mapTransactionsToContact } from './map_transactions_to_contact';
import { TextFieldController } from './text_field_controller';

const SCREENSHOTS = '../../../../.tmp/screenshots';

/**
 * The phones are stored in different forms, +63 and a leading 0, and the recents below use 0 and
 * 63 without a plus. A match therefore depends on comparing the numbers and not their text.
 */
const CONTACTS: ContactModel[] = [
  { id: 'a', displayName: 'Alma Reyes', initials: 'AR', phones: ['+639181111111'] },
  { id: 'b', displayName: 'Ben Tan', initials: 'BT', phones: ['09182222222'] },
];

/**
 * Runs the real matching over fixed contacts, with the contact permission always granted.
 */
class Recents extends Cubit<UserRecentTransactionModel | null> {
  matchedRecipients(transactions: readonly RecentTransactionModel[]) {
    return mapTransactionsToContact(transactions, {
      hasContactPermission: async () => true,
      getAllContacts: async () => Either.right(CONTACTS),
    });
  }
}

let host: InProcessHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = new InProcessHost();
});
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

function showField() {
  const controller = new TextFieldController();
  const changed: string[] = [];
  const selected: string[] = [];
  // The first two recipients belong to Alma and Ben in another notation, and the third matches no
  // contact.
  const recents = new Recents({
    min: '+639171234567',
    transactions: [
      { recipient: '09181111111' },
      { recipient: '639182222222' },
      { recipient: '09183333333' },
    ],
  });
  renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <div style={{ padding: 24 }}>
              <ContactTextField
                controller={controller}
                label="Enter phone number"
                onChanged={(text) => changed.push(text)}
                onContactSelected={(contact) => selected.push(contact.displayName)}
                onContactNumberSelected={() => {}}
                onTap={() => {}}
                sourcePage="Mobile"
                recents={recents}
              />
            </div>
          ),
        }),
    },
    host,
    { width: 390 },
  );
  const input = screen.getByRole('textbox', { name: 'Enter phone number' }) as HTMLInputElement;
  return { controller, changed, selected, input };
}

/**
 * Returns a list and not a single element, so a test can tell no card, one card and duplicates
 * apart.
 */
const card = () => screen.queryAllByRole('region', { name: 'Recent Contacts' });

describe('the number field in Chromium', () => {
  it('shows the recents card 100 ms after focus, its rows matched to contacts', async () => {
    const { input } = showField();
    act(() => input.focus());
    // At 99 ms the card must still be missing, and the next millisecond completes the 100 ms
    // delay.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(card()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(card()).toHaveLength(1);
    expect(screen.getByText('RECENT CONTACTS')).toBeTruthy();
    // Matching is asynchronous, so the contact names come after the card itself. Advancing by 0 ms
    // lets the pending promises settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Each row's text runs initials, name and number together. The unmatched 09183333333 has # in
    // place of initials and no name, and its leading 0 becomes +63.
    expect(
      screen.getAllByRole('button', { name: /\+63 918/ }).map((row) => row.textContent),
    ).toEqual(['ARAlma Reyes+63 918 111 1111', 'BTBen Tan+63 918 222 2222', '#+63 918 333 3333']);
    await page.screenshot({ path: `${SCREENSHOTS}/load_recent_recipients.png` });
  });

  it('shows one card for several focus gains within 100 ms, and none after a loss of focus', async () => {
    const { input } = showField();
    // Each focus lasts only 40 ms, less than the delay, so no pass may open the card. The 200 ms
    // wait afterwards would reveal a timer that survived a blur.
    for (let i = 0; i < 3; i++) {
      act(() => input.focus());
      await act(() => vi.advanceTimersByTimeAsync(40));
      act(() => input.blur());
    }
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(card()).toHaveLength(0);
    act(() => input.focus());
    await act(() => vi.advanceTimersByTimeAsync(50));
    act(() => input.focus());
    // 150 ms have now passed since the first focus of this round, and still exactly one card may
    // be open.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(card()).toHaveLength(1);
  });

  it('takes a matched recent with its name, and an unmatched one as stored with the plain label', async () => {
    const { input, changed, selected, controller } = showField();
    act(() => input.focus());
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => screen.getByRole('button', { name: /Ben Tan/ }).click());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The stored 09182222222 loses its leading 0 and is grouped as 3, 3 and 4 digits.
    expect(controller.text).toBe('918 222 2222');
    expect(selected).toEqual(['Ben Tan']);
    // The field's accessible name is its label, which now shows the picked contact in place of the
    // prompt.
    expect(screen.getByRole('textbox', { name: 'Ben Tan' })).toBeTruthy();
    expect(card()).toHaveLength(0);

    act(() => input.focus());
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => screen.getByRole('button', { name: /918 333 3333/ }).click());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(controller.text).toBe('918 333 3333');
    // One entry after two picks: the matched contact did not go through onChanged, and the
    // unmatched number arrives as stored while the controller holds the masked text.
    expect(changed).toEqual(['09183333333']);
    expect(screen.getByRole('textbox', { name: 'Enter phone number' })).toBeTruthy();
  });

  it('masks typed digits', async () => {
    // Real user events and polling need time to pass by itself, so the fake clock is dropped
    // before the field is mounted.
    vi.useRealTimers();
    const { input, controller, changed } = showField();
    await userEvent.type(input, '9171234567');
    await expect.poll(() => input.value).toBe('917 123 4567');
    await expect.poll(() => controller.text).toBe('917 123 4567');
    // Only the last report is compared, since typing also reports the partial numbers before it.
    await expect.poll(() => changed.at(-1)).toBe('917 123 4567');
  });

  it('draws its underline green on a first focus, red once an invalid number is typed or left', async () => {
    vi.useRealTimers();
    const { input } = showField();
    // The underline is the bottom border of the input's parent, so the colour is read there.
    const underline = () => getComputedStyle(input.parentElement as HTMLElement).borderBottomColor;
    const [GREEN, RED] = ['rgb(0, 166, 81)', 'rgb(252, 115, 122)'];
    await userEvent.click(input);
    await expect.poll(() => underline()).toBe(GREEN);
    await page.screenshot({ path: `${SCREENSHOTS}/load_number_field_focused.png` });
    // Three digits are not yet a valid number, so the line turns red while the field still has
    // focus.
    await userEvent.type(input, '917');
    await expect.poll(() => underline()).toBe(RED);
    await userEvent.clear(input);
    // Leaving the field empty counts as invalid too, unlike the first focus, which showed green on
    // an empty field.
    act(() => input.blur());
    await expect.poll(() => underline()).toBe(RED);
    // The full ten digits make the number valid, which clears the red again.
    await userEvent.type(input, '9171234567');
    await expect.poll(() => underline()).toBe(GREEN);
  });
});

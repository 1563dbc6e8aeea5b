/*
 * Drives the find-reward sheet in a browser through the route that opens it, with the real cubit
 * behind it. The stage function stubs the chip request, records analytics calls and renders a home
 * page whose Find button pushes the sheet; openSheet clicks that button and waits for the chips.
 * Tests act through visible controls, then check the cubit and the recorded events. The cubit
 * outlives a closed sheet within a test, which is what lets a reopened sheet show a saved filter.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Cubit } from '../../../platform/state/cubit';
import { Result } from '../../data/result';
import { AppRouter } from '../router/app_router';
import { SearchCatalogBottomSheetCubit } from './search_catalog_bottom_sheet_cubit';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const PHONE_WIDTH = 390;

/**
 * Fixed at ready, so the miles section is there from the sheet's first loaded view and its text
 * can be asserted without waiting for a balance.
 */
class ReadyBalance extends Cubit<{ readonly type: 'ready' }> {
  readonly pointsValue = '12,500';
  constructor() {
    super({ type: 'ready' });
  }
}

let host: InProcessHost | null = null;
afterEach(() => {
  // The tree is unmounted before its host closes, so unmount effects run while the host is still
  // open.
  cleanup();
  host?.close();
  host = null;
});
beforeEach(async () => {
  await page.viewport(PHONE_WIDTH, 844);
});

function stage() {
  host = new InProcessHost();
  // Each entry is the kind added below followed by the logger's own arguments, which lets a test
  // filter on index 0 and compare the rest.
  const events: unknown[][] = [];
  const search = new SearchCatalogBottomSheetCubit(
    { execute: async () => Result.success({ chips: ['Coffee', 'Flights', 'Spa'] }, 'x') },
    {
      logFindVoucherExpanded: (...args) => events.push(['expanded', ...args]),
      logFindVoucherKeywordEntered: (...args) => events.push(['keyword', ...args]),
      logFindVoucherChipSelected: (...args) => events.push(['chip', ...args]),
      logFindVoucherButtonTapped: (...args) => events.push(['button', ...args]),
    },
  );
  const balance = new ReadyBalance();
  const { navigator } = renderBenefitsStage(
    {
      // `navigator` is read only inside the click handler, after the destructuring has finished.
      // Reading it while the route is being built would throw, as the constant has no value yet.
      home: () =>
        pageRoute({
          content: (
            <main>
              <button
                type="button"
                onClick={() =>
                  void navigator.pushRoute(
                    AppRouter.createSearchRewardsCatalogBottomSheet(
                      'rewards_dashboard',
                      search,
                      balance,
                      () => navigator.handleSystemBack(),
                    ),
                  )
                }
              >
                Find
              </button>
            </main>
          ),
        }),
    },
    host,
    { width: PHONE_WIDTH, height: 844 },
  );
  return { search, events };
}

async function openSheet() {
  await userEvent.click(screen.getByRole('button', { name: 'Find' }));
  // Chips are rendered only once loading is over, so finding Coffee means that the asynchronous
  // chip request has settled.
  await screen.findByRole('button', { name: 'Coffee' });
}

describe('the find-reward sheet', () => {
  it('saves a filter, reopens with it, and "Clear all" saves nothing', async () => {
    const { search, events } = stage();
    await openSheet();
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(save).opacity).toBe('0.5');
    // A pointer cannot act on an inert control, so the tap is dispatched as the element's own.
    save.click();
    // The button is marked with aria-disabled and not `disabled`, so the click above does reach
    // its handler. The sheet staying open shows that the handler returned early.
    expect(screen.getByRole('heading', { name: 'Find a reward' })).toBeTruthy();
    expect(search.state.type).toBe('update');
    expect(screen.getByText('Show only rewards under 12,500 Miles')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Coffee' }));
    // The spaces around the word are deliberate: the saved query below must be 'lumo', while the
    // field itself takes the text as typed.
    await userEvent.type(screen.getByRole('textbox', { name: 'Search for a reward' }), ' lumo ');
    await userEvent.click(screen.getByRole('button', { name: 'Within my Miles balance' }));
    await page.screenshot({ path: `${SCREENSHOTS}/benefits_find_reward_sheet.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Find a reward' })).toBeNull(),
    );
    expect(search.savedFilter).toMatchObject({
      selectedChips: ['Coffee'],
      searchQuery: 'lumo',
      isWithinMiles: true,
    });

    // The second opening must fill the field and the chip from the saved filter, not start blank.
    await openSheet();
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search for a reward' });
    expect(field.value).toBe('lumo');
    expect(screen.getByRole('button', { name: 'Coffee' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Clears the edited filter only. The sheet is then closed without Save, and the saved query
    // must still be 'lumo' afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    await expect.poll(() => field.value).toBe('');
    await expect
      .poll(() => screen.getByRole('button', { name: 'Coffee' }).getAttribute('aria-pressed'))
      .toBe('false');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Find a reward' })).toBeNull(),
    );
    expect(search.savedFilter?.searchQuery).toBe('lumo');

    await openSheet();
    expect(
      screen.getByRole<HTMLInputElement>('textbox', { name: 'Search for a reward' }).value,
    ).toBe('lumo');
    // Three events for four taps: the tap on the inert Save logs nothing. Clear all reports the
    // sheet's own page, 'find_reward', where Save and Close report the page that opened the sheet.
    expect(events.filter(([kind]) => kind === 'button')).toEqual([
      ['button', 'save', 'rewards_dashboard'],
      ['button', 'clear_all', 'find_reward'],
      ['button', 'close', 'rewards_dashboard'],
    ]);
    // The last entry belongs to the third opening and carries the saved filter, so the edits
    // cleared during the second opening were dropped.
    expect(events.filter(([kind]) => kind === 'expanded').at(-1)).toEqual([
      'expanded',
      'lumo',
      ['Coffee'],
      'rewards_dashboard',
      true,
    ]);
  });

  it("closes on Escape, as the host's Back closes it, and gives the focus back to its opener", async () => {
    stage();
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Coffee' }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Find a reward' })).toBeNull(),
    );
    // Focus is waited for on its own, so the test does not depend on it moving in the same moment
    // as the heading disappears.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Find' })),
    );
  });

  it('takes a chip off when tapped twice, logging selected then unselected', async () => {
    const { search, events } = stage();
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Spa' }));
    await userEvent.click(screen.getByRole('button', { name: 'Spa' }));
    await expect.poll(() => search.selectedChips).toEqual([]);
    // Index 0 is the kind, so e[3] is the logger's third argument, the chip's new selected flag:
    // true after the first tap, false after the second.
    await expect
      .poll(() => events.filter(([kind]) => kind === 'chip').map((e) => e[3]))
      .toEqual([true, false]);
  });
});

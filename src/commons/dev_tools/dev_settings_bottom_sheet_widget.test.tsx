/*
 * Tests the option-list sheet as a user meets it, pushed by a navigator over a plain page.
 * `openSheet` builds everything anew for each test from one fixed map of settings. Nothing is
 * stored here: a choice is observed through the `onChanged` mock and through the text of the
 * drop-down buttons.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import {
  type DevOptionSettings,
  DevSettingsBottomSheetWidget,
} from './dev_settings_bottom_sheet_widget';

/**
 * Covers the shapes a value can take: options as plain objects, options as maps, and a value that
 * is no list. `loan_status` has two options selected, so the tests can tell that the first is
 * shown and that a choice clears the other.
 */
const SETTINGS: DevOptionSettings = new Map<string, unknown>([
  ['loan_status', [{ approved: true }, { rejected: false }, { pending: true }]],
  ['card_tier', [new Map([['gold', false]]), new Map([['silver', false]])]],
  ['broken_setting', 'not a list'],
]);

function openSheet() {
  const onChanged = vi.fn<(settings: DevOptionSettings) => void>();
  const navigator = new Navigator({
    table: { routes: { home: () => pageRoute({ content: <h1>Application</h1> }) } },
    initialRoutes: [{ name: 'home' }],
  });
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void navigator.pushRoute(
      bottomSheetRoute({
        label: 'Options',
        content: <DevSettingsBottomSheetWidget settings={SETTINGS} onChanged={onChanged} />,
      }),
    );
  });
  const sheet = screen.getByRole('dialog', { name: 'Options' });
  // A function, so that each call reads the rows as they are now. Only the labels end in a space
  // and a colon; the buttons hold bare option names.
  const entries = () =>
    within(sheet)
      .queryAllByText(/ :$/)
      .map((label) => label.textContent);
  return { sheet, onChanged, entries, user: userEvent.setup() };
}

describe('DevSettingsBottomSheetWidget', () => {
  it('filters the settings by name, ignoring case, and shows a placeholder for a value that is no list', async () => {
    const { sheet, entries, user } = openSheet();
    expect(within(sheet).getByRole('heading', { name: 'Dev settings' })).toBeDefined();
    // `broken_setting` has no label, because its value is not a list.
    expect(entries()).toEqual(['loan_status :', 'card_tier :']);
    const search = within(sheet).getByPlaceholderText('Search...');

    await user.type(search, 'LOAN');
    expect(entries()).toEqual(['loan_status :']);

    await user.clear(search);
    expect(entries()).toEqual(['loan_status :', 'card_tier :']);
    // Two entries and one placeholder. The placeholder is hidden from assistive technology, so the
    // query finds it only with `hidden`.
    expect(within(sheet).getAllByRole('listitem', { hidden: true })).toHaveLength(3);
  });

  it('shows the first selected option of each setting, or none', () => {
    const { sheet } = openSheet();
    // `pending` is selected too, but `approved` comes first. The button takes its accessible name
    // from the label, which leaves its text free to show the option.
    expect(within(sheet).getByRole('button', { name: 'loan_status :' }).textContent).toBe(
      'approved',
    );
    expect(within(sheet).getByRole('button', { name: 'card_tier :' }).textContent).toBe('');
  });

  it.each([
    {
      name: 'another option',
      setting: 'card_tier',
      option: 'silver',
      stored: [{ gold: false }, { silver: true }],
    },
    {
      name: 'the option already selected',
      setting: 'loan_status',
      option: 'approved',
      stored: [{ approved: true }, { rejected: false }, { pending: false }],
    },
  ])(
    'stores $name with only it selected and reports every setting',
    async ({ setting, option, stored }) => {
      const { sheet, onChanged, user } = openSheet();

      await user.click(within(sheet).getByRole('button', { name: `${setting} :` }));
      // The options are in the document only while the drop-down is open, hence the click before
      // this one.
      await user.click(within(sheet).getByRole('option', { name: option }));

      expect(onChanged).toHaveBeenCalledOnce();
      const reported = onChanged.mock.calls[0]?.[0];
      // The settings that were not touched are reported too, and the changed one keeps its place
      // in the order.
      expect([...(reported?.keys() ?? [])]).toEqual(['loan_status', 'card_tier', 'broken_setting']);
      // The options come back as plain objects, also for `card_tier`, which started out with maps.
      // Choosing `approved` again still turns `pending` off.
      expect(reported?.get(setting)).toEqual(stored);
      expect(reported?.get('broken_setting')).toBe('not a list');
      expect(within(sheet).getByRole('button', { name: `${setting} :` }).textContent).toBe(option);
      expect(within(sheet).queryByRole('listbox')).toBeNull();
    },
  );

  it('chooses by keyboard as well', async () => {
    const { sheet, onChanged, user } = openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'card_tier :' }));
    within(sheet).getByRole('option', { name: 'gold' }).focus();

    // An option is a `div`, which a browser does not activate by key, so this exercises the
    // component's own key handler.
    await user.keyboard('{Enter}');

    expect(onChanged.mock.calls[0]?.[0].get('card_tier')).toEqual([
      { gold: true },
      { silver: false },
    ]);
  });

  it('closes with its close button', async () => {
    const { sheet, user } = openSheet();

    await user.click(within(sheet).getByRole('button', { name: 'Close' }));

    // Closing pops the sheet's route only; the page beneath has to be there still.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Application' })).toBeDefined();
  });
});

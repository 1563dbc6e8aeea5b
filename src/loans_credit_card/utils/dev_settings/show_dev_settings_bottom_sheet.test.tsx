import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { pageRoute } from '../../../platform/navigation/page_route';
import { devSettingEnumOf } from './dev_setting_enum';
import { DevSettingsConfig } from './dev_settings_config';
import type { DevSettingsDocument } from './preference_helper';
import { showDevSettingsBottomSheet } from './show_dev_settings_bottom_sheet';

function openDefaultSheet() {
  const onChanged = vi.fn<(document: DevSettingsDocument) => void>();
  const navigator = new Navigator({
    table: { routes: { home: () => pageRoute({ content: <h1>Overview</h1> }) } },
    initialRoutes: [{ name: 'home' }],
  });
  render(<NavigatorView navigator={navigator} />);
  act(() => showDevSettingsBottomSheet(navigator, DevSettingsConfig.defaultJson, onChanged));
  const sheet = screen.getByRole('dialog', { name: 'Dev settings' });
  const keys = () =>
    within(sheet)
      .queryAllByText(/ :$/)
      .map((label) => label.textContent?.replace(/ :$/, ''));
  return { sheet, keys, onChanged, user: userEvent.setup() };
}

describe('the credit-card developer settings sheet', () => {
  it('lists the 36 settings in the document’s order and finds the polling ones by any case', async () => {
    const { sheet, keys, user } = openDefaultSheet();
    expect(keys()).toEqual(Object.keys(DevSettingsConfig.defaultJson));
    expect(keys()).toHaveLength(36);

    await user.type(within(sheet).getByRole('searchbox', { name: 'Search...' }), 'POLL');

    expect(keys()).toEqual([
      'application_polling',
      'application_polling_pending_requirements',
      'is_polling_enabled',
      'application_status_after_polling',
      'installment_application_polling',
    ]);
  });

  it('hands over the whole document with the submission set to fail', async () => {
    const { sheet, onChanged, user } = openDefaultSheet();
    expect(within(sheet).getByRole('button', { name: 'is_polling_enabled :' }).textContent).toBe(
      'off',
    );

    await user.click(within(sheet).getByRole('button', { name: 'application_submit :' }));
    await user.click(within(sheet).getByRole('option', { name: 'error' }));

    const document = onChanged.mock.calls[0]?.[0] ?? {};
    expect(document.application_submit).toEqual([{ success: false }, { error: true }]);
    expect(Object.keys(document)).toEqual(Object.keys(DevSettingsConfig.defaultJson));
    expect(devSettingEnumOf(document).get('application_submit')).toBe('failure');
  });
});

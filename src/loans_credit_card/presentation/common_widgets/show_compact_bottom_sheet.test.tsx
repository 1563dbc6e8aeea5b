/*
 * Opens the compact sheet on a rendered page and checks its synchronous return, its dialog name,
 * its content and its button callback. Each test makes its own host, which is closed after the
 * page is unmounted.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { showCompactBottomSheet } from './show_compact_bottom_sheet';

let host: InProcessHost | undefined;
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

describe('showCompactBottomSheet', () => {
  it('returns at once and shows the title, the content and "Got it"', () => {
    host = new InProcessHost();
    const stage = renderCommonsPage(<p>Installments</p>, host);
    const onGotIt = vi.fn();
    // Starts as a text so that `undefined` afterwards can only come from the call itself.
    let returned: unknown = 'pending';
    // `act` applies the pushed route's render before the dialog is looked up.
    act(() => {
      returned = showCompactBottomSheet(stage.navigator, <p>Pay in 12 months.</p>, onGotIt);
    });
    expect(returned).toBeUndefined();
    const sheet = screen.getByRole('dialog', { name: 'Convert to Ruvu Divevuvi' });
    expect(sheet.textContent).toContain('Pay in 12 months.');
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(onGotIt).toHaveBeenCalledTimes(1);
  });
});

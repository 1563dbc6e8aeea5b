/*
 * Drives the two pickers, the toast and the income field in a browser, each test mounting its
 * content through `stage` on a fresh in-process host. The picker tests check both what the owner
 * is told and what the field shows, since these move together in one picker and apart in the
 * other. The toast tests run on fake timers, so its 2.5 s pass at once.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../../test_support/commons_stage';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { buildCustomDropdown } from './bottom_sheet_selector';
import { CustomDropdown } from './custom_dropdown';
import { showCustomToast, TOAST_FADE_MS, TOAST_SHOWN_MS } from './custom_toast';
import { MonthlyIncomeInputField } from './monthly_income_input_field';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // Put back here rather than in the toast tests, so a failing one can't leave later tests waiting
  // on a clock that nobody advances.
  vi.useRealTimers();
  cleanup();
  host.close();
});

const stage = (content: ReactNode) =>
  renderCommonsStage({ home: () => pageRoute({ content: <main>{content}</main> }) }, host);

const RELATIONSHIPS = ['PARENT', 'IN-LAW', 'FRIEND'] as const;
const capitalised = (text: string) => text.charAt(0) + text.slice(1).toLowerCase();

describe('CustomDropdown', () => {
  it('reports a tapped option at once and closes; "Cancel" closes without a report', async () => {
    const onChange = vi.fn();
    stage(
      <CustomDropdown
        items={RELATIONSHIPS}
        itemLabel={capitalised}
        onChange={onChange}
        selectedValue={null}
        labelText="Contact relationship"
        hintText="Select a relationship"
        bottomSheetTitle="How is this person related to you?"
      />,
    );
    // Matched by pattern because the button's name joins the label with the shown value, and the
    // value changes during the test.
    const field = await screen.findByRole('button', { name: /Contact relationship/ });
    expect(field.textContent).toContain('Select a relationship');
    await userEvent.click(field);
    await screen.findByRole('dialog', { name: 'How is this person related to you?' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked once the sheet has gone, so a report made while closing would be caught too.
    expect(onChange).not.toHaveBeenCalled();

    await userEvent.click(field);
    await userEvent.click(await screen.findByRole('button', { name: 'In-law' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChange).toHaveBeenCalledWith('IN-LAW');
    expect(field.textContent).toContain('In-law');
    // Opened again because the sheet is built at opening; only a new one can show the new
    // selection as pressed.
    await userEvent.click(field);
    expect(
      (await screen.findByRole('button', { name: 'In-law' })).getAttribute('aria-pressed'),
    ).toBe('true');
  });
});

describe('BottomSheetSelector', () => {
  it('keeps a tapped option without reporting it until "Next"', async () => {
    const onChange = vi.fn();
    const { navigator } = stage(
      buildCustomDropdown(
        'Select source of income',
        null,
        ['SALARY', 'SELF_EMPLOYED'],
        'Source of income',
        onChange,
      ),
    );
    const field = await screen.findByRole('button', { name: /Source of income/ });
    expect(field.textContent).toContain('Select source of income');
    await userEvent.click(field);
    await screen.findByRole('dialog', { name: 'Select source of income' });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` alone doesn't stop a DOM click, so this shows that the button itself ignores
    // the press: no report, and the sheet stays.
    next.click();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Self employed' }));
    // Leaves the sheet without "Next". The owner hears nothing, yet the field keeps the tapped
    // option.
    await navigator.handleSystemBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
    expect(field.textContent).toContain('Self employed');

    await userEvent.click(field);
    // The new sheet starts from the field's kept value, so "Next" can report it without another
    // tap.
    const kept = await screen.findByRole('button', { name: 'Self employed' });
    expect(kept.getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('SELF_EMPLOYED');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('CustomToast', () => {
  it('closes itself after 2 s and its fade', async () => {
    vi.useFakeTimers();
    const { navigator } = stage(<p>screen</p>);
    void showCustomToast(navigator, 'Account number copied');
    // Advancing by 0 ms lets the pushed route render without using up any of the toast's 2 s.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('status').textContent).toBe('Account number copied');
    await act(async () => vi.advanceTimersByTimeAsync(TOAST_SHOWN_MS));
    // At 2,000 ms only the fade begins, so the toast is still mounted; it goes after the further
    // 500 ms.
    expect(screen.queryByRole('status')).not.toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(TOAST_FADE_MS));
    expect(screen.queryByRole('status')).toBeNull();
    // Only the home page is left, so the toast took its route with it.
    expect(navigator.canPop()).toBe(false);
  });

  it('dismissed before 2 s, its timer closes nothing else', async () => {
    vi.useFakeTimers();
    const { navigator } = stage(<p>screen</p>);
    void showCustomToast(navigator, 'Copied');
    await act(async () => vi.advanceTimersByTimeAsync(500));
    act(() => {
      navigator.pop();
    });
    // Another page now stands where the toast was. The 2,500 ms that follow pass both of the
    // toast's deadlines, and `canPop` staying true shows that neither closed this page.
    void navigator.pushRoute(pageRoute({ content: <p>next page</p> }));
    await act(async () => vi.advanceTimersByTimeAsync(TOAST_SHOWN_MS + TOAST_FADE_MS));
    expect(screen.getByText('next page')).toBeTruthy();
    expect(navigator.canPop()).toBe(true);
  });
});

describe('MonthlyIncomeInputField', () => {
  it('takes the focus, turns "." into "0." and refuses a third decimal', async () => {
    const onChange = vi.fn();
    stage(
      <MonthlyIncomeInputField
        initialValue=""
        errorText="Enter an amount"
        onChange={onChange}
        label="Monthly income"
      />,
    );
    const input = (await screen.findByRole('textbox', {
      name: 'Monthly income',
    })) as HTMLInputElement;
    await waitFor(() => expect(document.activeElement).toBe(input));
    expect(screen.getByText('Enter an amount')).toBeTruthy();
    // Typed without a click first: the keys reach the input only because it took the focus itself.
    await userEvent.keyboard('.');
    await expect.poll(() => input.value).toBe('0.');
    // The third decimal's key leaves the field as it was.
    await userEvent.keyboard('123');
    await expect.poll(() => input.value).toBe('0.12');
    // The field goes through '0.', '0.1' and '0.12', then refuses '0.123'. The last report must be
    // the accepted text, not the refused one.
    expect(onChange).toHaveBeenLastCalledWith('0.12');
  });
});

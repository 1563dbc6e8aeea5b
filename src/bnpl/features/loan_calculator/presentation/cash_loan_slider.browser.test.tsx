/*
 * Drives the amount slider in a real browser through what a user touches: the edit icon, the text
 * field and the range input. Each test renders it between 15,000 and 250,000 pesos, then checks
 * the field's text and the calls made to the amount callback. Tests that type must first unlock
 * the field through `startEditing`; typing reports a bad amount at once, while a good one waits
 * until Tab leaves the field.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CashLoanSlider, NO_AMOUNT } from './cash_loan_slider';

afterEach(() => {
  cleanup();
  // Restores real timers even when an assertion in `startEditing` throws before it does so itself;
  // the next test would otherwise start on fake ones.
  vi.useRealTimers();
});

function shown() {
  const onAmount = vi.fn();
  render(
    <CashLoanSlider minimum={15000} maximum={250000} initialAmount={15000} onAmount={onAmount} />,
  );
  const field = screen.getByRole('textbox', { name: 'Loan amount' }) as HTMLInputElement;
  return { onAmount, field };
}

async function startEditing(field: HTMLInputElement) {
  // Faked before the click, because the click starts the focus timer. Just these two functions are
  // replaced, so the 200 ms wait can be stepped by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await act(async () => screen.getByRole('button', { name: 'Edit loan amount' }).click());
  expect(document.activeElement).not.toBe(field);
  act(() => vi.advanceTimersByTime(200));
  vi.useRealTimers();
  expect(document.activeElement).toBe(field);
}

describe('the loan amount slider', () => {
  it('shows the ends and the amount, the field locked until the edit icon', () => {
    const { field } = shown();
    expect(screen.getByText('₱15,000')).toBeTruthy();
    expect(screen.getByText('₱250,000')).toBeTruthy();
    expect(field.value).toBe('15,000.00');
    expect(field.disabled).toBe(true);
  });

  it('reports nothing while a valid amount is typed, then the amount when the field is left', async () => {
    const { onAmount, field } = shown();
    await startEditing(field);
    await userEvent.fill(field, '20000');
    expect(onAmount).not.toHaveBeenCalled();
    await userEvent.tab();
    // One call for the whole edit: the text went in silently and leaving the field reported it.
    expect(onAmount.mock.calls).toEqual([[20000]]);
    await expect.poll(() => field.value).toBe('20,000.00');
    await expect.poll(() => field.disabled).toBe(true);
  });

  it('shows the range message for an amount out of range and reports no amount', async () => {
    const { onAmount, field } = shown();
    await startEditing(field);
    await userEvent.clear(field);
    await userEvent.type(field, '1000');
    await expect
      .poll(() => screen.getByText('Loan amount should be between ₱15,000.00 - ₱250,000.00'))
      .toBeTruthy();
    // Each key is judged by itself, so "1", "10" and "100" are refused on the way to "1000"; the
    // number of calls is left open and their value checked.
    expect(onAmount.mock.calls.every(([pesos]) => pesos === NO_AMOUNT)).toBe(true);
    onAmount.mockClear();
    await userEvent.tab();
    expect(onAmount.mock.calls).toEqual([[NO_AMOUNT]]);
  });

  // The range spans 235,000 pesos, which makes 47 steps of 5,000; one arrow key therefore lands on
  // 20,000. Releasing the key sends the report.
  it('moves in steps of 5,000, rewrites the field and reports when the move ends', async () => {
    const { onAmount, field } = shown();
    const slider = screen.getByRole('slider', { name: 'Loan amount slider' });
    expect(slider.getAttribute('aria-valuetext')).toBe('₱15,000');
    slider.focus();
    await userEvent.keyboard('{ArrowRight}');
    await expect.poll(() => field.value).toBe('20,000.00');
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('₱20,000');
    expect(onAmount.mock.calls).toEqual([[20000]]);
  });

  // Typed key by key: a text that is no amount stays as typed; a key past ten whole digits or
  // two decimals is refused.
  it.each([
    { typed: '20000abc', message: 'Loan amount is not valid', left: '20000abc' },
    { typed: '-20000', message: 'Loan amount is not valid', left: '-20000' },
    { typed: '2e4', message: 'Loan amount is not valid', left: '2e4' },
    {
      typed: '12345678901',
      message: 'Loan amount should be between ₱15,000.00 - ₱250,000.00',
      left: '1,234,567,890.00',
    },
    { typed: '.', message: 'Loan amount should be between ₱15,000.00 - ₱250,000.00', left: '0.00' },
  ])('refuses "$typed" and reports no amount', async ({ typed, message, left }) => {
    const { onAmount, field } = shown();
    await startEditing(field);
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await expect.poll(() => screen.getByText(message)).toBeTruthy();
    await userEvent.tab();
    // "." counts as zero and is written back as "0.00", though the error stays; the eleventh digit
    // of "12345678901" does not enter the field.
    await expect.poll(() => field.value).toBe(left);
    expect(onAmount.mock.calls.at(-1)).toEqual([NO_AMOUNT]);
  });

  it('refuses a third decimal key and keeps the amount before it', async () => {
    const { onAmount, field } = shown();
    await startEditing(field);
    await userEvent.clear(field);
    await userEvent.type(field, '20000.005');
    await expect.poll(() => field.value).toBe('20000.00');
    await userEvent.tab();
    await expect.poll(() => field.value).toBe('20,000.00');
    expect(onAmount.mock.calls.at(-1)).toEqual([20000]);
  });
});

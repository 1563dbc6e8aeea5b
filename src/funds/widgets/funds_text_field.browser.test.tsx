/*
 * Types amounts into a real browser's field and checks what it shows and what it reports. The
 * cases run without an owner's `text`, so the field keeps its own value from edit to edit.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FundsTextField } from './funds_text_field';

afterEach(cleanup);

describe('the funds amount field in Chromium', () => {
  it.each([
    [['1234'], '1,234'],
    [['1234', '1,234.5'], '1,234.5'],
    [['1234', '1,234.56'], '1,234.56'],
    [['1234', '1,234.56', '1,234.567'], '1,234.56'],
    [['12a'], ''],
  ])('typing %j shows %s', (edits, shown) => {
    const changed = vi.fn();
    render(<FundsTextField label="Amount" onChanged={changed} />);
    const field = screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
    // Edits run in order because an edit is judged against the text before it: `1,234.567` is
    // refused and leaves `1,234.56`.
    for (const edit of edits) fireEvent.change(field, { target: { value: edit } });
    expect(field.value).toBe(shown);
    // For `12a` there was no call, so the missing argument reads as the empty text shown.
    expect(changed.mock.calls.at(-1)?.[0] ?? '').toBe(shown);
  });

  it('puts the peso sign before a centred field and focuses it when asked', () => {
    render(<FundsTextField label="Amount" onChanged={() => {}} autofocus />);
    const field = screen.getByRole('textbox', { name: 'Amount' });
    expect(screen.getByText('₱')).toBeTruthy();
    expect([getComputedStyle(field).textAlign, document.activeElement]).toEqual(['center', field]);
  });
});

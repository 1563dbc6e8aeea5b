/*
 * Checks `useTextEntryFocused` on a page whose bar is rendered only while the hook answers true,
 * moving the focus from the field to the bar's button and then outside both.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTextEntryFocused } from './use_text_entry_focused';

afterEach(cleanup);

function Page() {
  // The selector matches the bar below, so focus on its Max button still counts as editing.
  const editing = useTextEntryFocused('[data-bar]');
  return (
    <main>
      <input aria-label="Amount" />
      <button type="button">Elsewhere</button>
      {editing && (
        <div data-bar="">
          <button type="button">Max</button>
        </div>
      )}
    </main>
  );
}

describe('whether the keyboard is up', () => {
  it('stays up while the focus moves from the field into its bar, and goes down past it', async () => {
    render(<Page />);
    // Awaiting `act` flushes the state update, so the bar is rendered before the next step looks
    // for its button.
    await act(async () => screen.getByLabelText('Amount').focus());
    // The bar's button was there to take the focus: the move did not take it away first.
    await act(async () => screen.getByRole('button', { name: 'Max' }).focus());
    expect(document.activeElement?.textContent).toBe('Max');
    await act(async () => screen.getByRole('button', { name: 'Elsewhere' }).focus());
    expect(screen.queryByRole('button', { name: 'Max' })).toBeNull();
  });
});

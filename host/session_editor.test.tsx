/*
 * Drives the rendered session editor through its labels and roles and checks the result in a real
 * `SessionStore`, in both directions: edits reach the store, and store changes reach the inputs.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SessionEditor } from './session_editor';
import { SessionStore } from './session_store';

describe('the session editor', () => {
  // Unmounts the previous editor; otherwise its inputs would stay in the document and label
  // lookups would find two matches.
  afterEach(cleanup);

  it('edits fields, picks a fake customer and edits toggles', async () => {
    const session = new SessionStore();
    const user = userEvent.setup({ delay: null });
    render(<SessionEditor session={session} />);

    // Typing appends to what the box holds, so it is cleared first.
    await user.clear(screen.getByLabelText('Customer id'));
    await user.type(screen.getByLabelText('Customer id'), 'C-9');
    await user.clear(screen.getByLabelText('Fake customer'));
    await user.type(screen.getByLabelText('Fake customer'), 'ana');
    // The typed customer is still a draft at this point, so the token has not moved; it changes
    // only once the button submits the form.
    expect(session.get().sessionToken).toBe('demo.session');
    await user.click(screen.getByRole('button', { name: 'Use customer' }));
    expect(session.get()).toMatchObject({
      customerId: 'C-9',
      fakeCustomer: 'ana',
      sessionToken: 'ana.session',
      accessToken: 'ana.access',
    });
    expect(screen.getByLabelText('Session token')).toHaveProperty('value', 'ana.session');

    // The default session has `icl_enabled` on, so one click turns it off. A key added with Enter
    // starts as true.
    await user.click(screen.getByRole('checkbox', { name: 'icl_enabled' }));
    await user.type(screen.getByLabelText('New toggle key'), 'cards{Enter}');
    expect(session.get().toggles).toEqual({ icl_enabled: false, cards: true });
    await user.click(screen.getByRole('button', { name: 'Remove toggle icl_enabled' }));
    expect(session.get().toggles).toEqual({ cards: true });
  });

  it('edits the card availability flags apart from the toggles', async () => {
    const session = new SessionStore();
    const user = userEvent.setup({ delay: null });
    render(<SessionEditor session={session} />);
    await user.type(screen.getByLabelText('New availability flag key'), 'cards{Enter}');
    await user.click(screen.getAllByRole('checkbox', { name: 'cards' })[0] as HTMLElement);
    // The new flag starts as true and the click makes it false, while the toggles keep their
    // default content.
    expect(session.get().availability).toEqual({ cards: false });
    expect(session.get().toggles).toEqual({ icl_enabled: true });
  });

  it('follows a session changed from elsewhere', () => {
    const session = new SessionStore();
    render(<SessionEditor session={session} />);
    // The update happens outside any user event, so `act` is needed to have React render it before
    // the checks.
    act(() => session.update({ fakeCustomer: 'bo' }));
    expect(screen.getByLabelText('Fake customer')).toHaveProperty('value', 'bo');
    expect(screen.getByLabelText('Access token')).toHaveProperty('value', 'bo.access');
  });
});

/*
 * Checks which ways of closing the default error dialog count as a dismissal. Each test opens the
 * dialog above two other routes, closes it in one way, lets pending promises run and then compares
 * the call counts of the two callbacks. A tap outside and system back must report one dismissal; a
 * pressed button or the end of the screens must report none.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { popupBarrier } from '../../../../test_support/popup_barrier';
import { pageRoute } from '../../../platform/navigation/page_route';
import { showDefaultErrorDialog } from './default_error_dialog';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * With `closeOnPress` false the button's handler runs but leaves the dialog open, so a test can
 * close it by another path.
 */
function open(closeOnPress: boolean) {
  host = new InProcessHost();
  const stage = renderCommonsPage(<p>under</p>, host);
  const onPressed = vi.fn((close: () => void) => {
    if (closeOnPress) close();
  });
  const onDismissed = vi.fn();
  // Leaves three routes: the page, a see-through route and the dialog on top.
  act(() => {
    void stage.navigator.pushRoute(pageRoute({ content: <p>scoring</p>, opaque: false }));
    showDefaultErrorDialog(stage.navigator, onPressed, onDismissed);
  });
  // The dismissal is reported from a promise callback after the route closes. This empty async act
  // lets it run, and without it a "not called" check could pass too early.
  const settle = () => act(async () => {});
  return { ...stage, onPressed, onDismissed, settle };
}

describe('the default error dialog', () => {
  it('shows its texts and leaves by its button without counting as dismissed', async () => {
    const { onPressed, onDismissed, settle } = open(true);
    const dialog = screen.getByRole('dialog', { name: 'That didn’t load right.' });
    expect(dialog.textContent).toContain(
      'We ran into a connection issue. Please try again in a bit.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect([onPressed.mock.calls.length, onDismissed.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    {
      way: 'a tap outside',
      close: () => fireEvent.click(popupBarrier()),
    },
    {
      way: 'system back',
      close: (s: ReturnType<typeof open>) => void s.navigator.handleSystemBack(),
    },
  ])('counts $way as dismissed, once', async ({ close }) => {
    const stage = open(false);
    act(() => close(stage));
    await stage.settle();
    expect([stage.onPressed.mock.calls.length, stage.onDismissed.mock.calls.length]).toEqual([
      0, 1,
    ]);
  });

  // The two cases are held back by different conditions. After the button, routes remain but the
  // press has been recorded; after the navigator is disposed, nothing was pressed but no routes
  // are left.
  it.each([
    {
      way: 'its button was pressed and the flow popped it',
      close: (s: ReturnType<typeof open>) => {
        fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
        // Pops until the route at index 0 is on top, which removes the dialog and the route under
        // it together.
        s.navigator.popUntil((route) => s.navigator.routes.indexOf(route) === 0);
      },
    },
    { way: 'the screens end', close: (s: ReturnType<typeof open>) => s.navigator.dispose() },
  ])('is not dismissed when $way', async ({ close }) => {
    const stage = open(false);
    act(() => close(stage));
    await stage.settle();
    expect(stage.onDismissed).not.toHaveBeenCalled();
  });
});

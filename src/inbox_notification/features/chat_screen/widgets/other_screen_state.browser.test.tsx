/*
 * Mounts the full-page notice in a staged app, once per screen-state text, and checks its title,
 * its button and which callback a click reaches. A case pushes the notice as a page, waits for its
 * title and then either checks that no button exists or clicks the one it found.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { OtherScreenState } from './other_screen_state';

const startApp = inboxAppStage();

describe('the chat’s full-page notices in Chromium', () => {
  // The last row is a text the widget has no constant for: it falls through to the error notice
  // without a button.
  it.each([
    ['chat_update_screen', 'Update Required', 'Update now', 'update'],
    ['chat_screen_try_again_error', "That didn't load right", 'Try again', 'tryAgain'],
    ['chat_screen_default_error', "That didn't load right", null, null],
    ['something_else', "That didn't load right", null, null],
  ] as const)('shows %s as "%s" with the button %j', async (state, title, button, action) => {
    const onUpdate = vi.fn();
    const onTryAgain = vi.fn();
    const app = startApp();
    await act(async () => {
      void app.navigator.pushRoute(
        pageRoute({
          content: (
            <OtherScreenState screenState={state} onUpdate={onUpdate} onTryAgain={onTryAgain} />
          ),
        }),
      );
    });
    await screen.findByText(title);
    if (button === null) {
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByText(/Please try again in a bit\./)).toBeTruthy();
      return;
    }
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    // Both callbacks are counted so that swapped wiring fails too: the update row expects 1 and 0.
    expect(onUpdate).toHaveBeenCalledTimes(action === 'update' ? 1 : 0);
    expect(onTryAgain).toHaveBeenCalledTimes(action === 'tryAgain' ? 1 : 0);
  });
});

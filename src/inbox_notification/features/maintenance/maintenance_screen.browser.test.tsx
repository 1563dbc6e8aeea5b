/*
 * Opens the maintenance and no-internet pages in a browser and checks what they show by their
 * `data-key` attributes. Each test pushes its page over the stage's home, so going back has
 * somewhere to land. Tests first wait for a key of the pushed page and then read the rest
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { hasAccessibilityId } from '../../../../test_support/by_accessibility_id';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { NoInternetScreen } from '../no_internet/no_internet_screen';
import { MaintenanceScreen } from './maintenance_screen';

const startApp = inboxAppStage();

/**
 * The line break inside the sentence is part of the expected text, because `textContent` returns
 * it unchanged.
 */
const DESCRIPTION =
  'Orvia Support Tickets is currently under\n maintenance. Please try again later.';

/** Opens `page` over a home page. */
async function open(page: ReactNode) {
  const app = startApp();
  // The push is started inside `act` but its promise is not awaited; the tests wait for the page
  // itself instead.
  await act(async () => {
    void app.navigator.pushRoute(pageRoute({ content: page }));
  });
}

/**
 * Works because `keyed` throws when nothing matches: `vi.waitFor` tries again after a throw,
 * whereas a returned `null` would count as success.
 */
function waitForKey(key: string): Promise<HTMLElement> {
  return vi.waitFor(() => keyed(key));
}

function keyed(key: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (!found) throw new Error(`nothing keyed ${key}`);
  return found;
}

describe('the maintenance page in Chromium', () => {
  it('full screen shows the title in the app bar, the fixed headline, and its back button pops', async () => {
    await open(<MaintenanceScreen isFullScreen title="Tickets" description={DESCRIPTION} />);
    const appBarTitle = await waitForKey('maintenance_screen_app_bar_title');
    expect(appBarTitle.textContent).toBe('Tickets');
    expect(keyed('image_with_caption_body_title').textContent).toBe("We'll be back soon");
    expect(keyed('maintenance_subtitle_widget').textContent).toBe(DESCRIPTION);
    // In full screen the title belongs to the app bar alone, so the body must not repeat it.
    expect(within(keyed('chat_maintenance_screen')).queryByText('Tickets')).toBeNull();
    await act(async () => {
      fireEvent.click(keyed('custom_app_bar_back_button'));
    });
    // "Home" is the text of the page beneath, so finding it shows that the back button popped the
    // route.
    expect(await screen.findByText('Home')).toBeTruthy();
  });

  it('embedded is the body alone, without an app bar or a back button', async () => {
    await open(
      <MaintenanceScreen isFullScreen={false} title="We'll be back shortly." description="D" />,
    );
    await waitForKey('chat_maintenance_screen');
    expect(document.querySelector('[data-key="custom_app_bar_back_button"]')).toBeNull();
    // The title passed here differs from the fixed headline by one word, so the two checks tell
    // them apart: the caller's title is dropped when embedded, and the headline stays.
    expect(screen.queryByText("We'll be back shortly.")).toBeNull();
    expect(keyed('image_with_caption_body_title').textContent).toBe("We'll be back soon");
  });
});

describe('the no-internet page in Chromium', () => {
  it('shows its texts, keys and labels with no buttons', async () => {
    await open(<NoInternetScreen />);
    const page = await waitForKey('no_internet_connection_screen');
    expect(hasAccessibilityId('NoInternetConnectionScreen', page)).toBe(true);
    expect(keyed('image_with_caption_body_title').textContent).toBe('No internet connection.');
    expect(keyed('image_with_caption_body_subtitle').textContent).toBe(
      'It appears you are no longer connected to the internet. Please try again later.',
    );
    // Looks for buttons in the whole page, so neither a retry nor a back button may appear.
    expect(within(page).queryAllByRole('button')).toEqual([]);
  });
});

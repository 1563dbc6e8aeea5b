/*
 * Checks the list under a message tab in the browser by filling a real PagingController and
 * pushing the component as a route of a staged app. The chip tests go from a letter pattern
 * through cards and show to the rendered cards, and chips then reads back which divider sits in
 * the same list item as each card. The retry test builds its own controller instead, because it
 * needs a page-request listener in place before the list is mounted.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  allByAccessibilityIdPrefix,
  byAccessibilityId,
} from '../../../../test_support/by_accessibility_id';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { inboxNotification } from '../../../../test_support/inbox_notification_fixture';
import { recordingCardScope } from '../../../../test_support/message_card_scope';
import { pageRoute } from '../../../platform/navigation/page_route';
import { PagingController } from '../../commons/paging/paging_controller';
import { AppFailure } from '../../core/failures/app_failure';
import type { InboxNotification } from '../../data/models/inbox_notification';
import { MessageCardContext } from '../templates/message_card_context';
import { MessageScreenReadyContent } from './message_screen_ready_content';

const startApp = inboxAppStage();

/** Read or unread cards by the letters: "r" read, "u" unread. */
function cards(pattern: string): InboxNotification[] {
  // The index makes the ids unique and lowers the timestamp by one per card, so "ru" gives a read
  // n-0 at 10000 and an unread n-1 at 9999.
  return [...pattern].map((letter, index) =>
    inboxNotification({
      id: `n-${index}`,
      timestamp: 10_000 - index,
      isRead: letter === 'r',
      subData: { templateKey: 'account_no_cta_v1', templateVariables: { header: `Card ${index}` } },
    }),
  );
}

async function show(
  items: InboxNotification[],
  options: { readonly highlighted?: boolean; readonly last?: boolean } = {},
) {
  const controller = new PagingController<InboxNotification>(1, 1);
  // A last page tells the controller that nothing follows, while appendPage names 1 as the key of
  // the next page.
  if (options.last ?? true) controller.appendLastPage(items);
  else controller.appendPage(items, 1);
  const onBackToTop = vi.fn();
  const app = startApp();
  await act(async () => {
    void app.navigator.pushRoute(
      pageRoute({
        content: (
          <MessageCardContext value={recordingCardScope()}>
            <div style={{ height: 2000 }}>
              <MessageScreenReadyContent
                threadType="updates"
                controller={controller}
                showHighlightedThread={options.highlighted ?? false}
                onBackToTop={onBackToTop}
              />
            </div>
          </MessageCardContext>
        ),
      }),
    );
  });
  return { controller, onBackToTop };
}

/** The chip keys above each card, in order, and whether the list ends with its text. */
function chips(): (string | null)[] {
  // Starts from the cards, so a chip in the end section counts for no card and a card without a
  // chip gives null. The climb to the data-index ancestor is needed because the chip sits beside
  // the card's wrapper, not inside it.
  return allByAccessibilityIdPrefix('NotificationCardUpdates_').map((card) => {
    const item = card.closest('[data-index]');
    return item?.querySelector('[data-key^="chip_"]')?.getAttribute('data-key') ?? null;
  });
}

describe('a tab of loaded messages', () => {
  // In "rur" the first read card is 0 and the first unread is 1, so both get a chip and card 2
  // gets none. In "uuu" no card is read, so the Earlier chip moves to the list's end together with
  // the text.
  it.each([
    { pattern: 'uuu', chips: ['chip_new', null, null], endText: true },
    { pattern: 'rrr', chips: ['chip_earlier', null, null], endText: false },
    { pattern: 'rur', chips: ['chip_earlier', 'chip_new', null], endText: false },
    { pattern: 'uru', chips: ['chip_new', 'chip_earlier', null], endText: false },
  ])('$pattern shows $chips', async ({ pattern, chips: expected, endText }) => {
    await show(cards(pattern));
    // Waits for three cards, since reading the chips before they are rendered would give a shorter
    // array.
    await vi.waitFor(() =>
      expect(allByAccessibilityIdPrefix('NotificationCardUpdates_')).toHaveLength(3),
    );
    expect(chips()).toEqual(expected);
    expect(screen.queryByText('No previous updates') !== null).toBe(endText);
  });

  it('shows Back to top above the first card of a highlighted list, without chips or end text', async () => {
    // Two unread cards would otherwise bring both a New chip and the end text, so their absence
    // here comes from the highlighted flag.
    const { onBackToTop } = await show(cards('uu'), { highlighted: true });
    const back = await screen.findByRole('button', { name: 'Back to top' });
    expect(chips()).toEqual([null, null]);
    expect(screen.queryByText('No previous updates')).toBeNull();
    act(() => back.click());
    expect(onBackToTop).toHaveBeenCalledTimes(1);
    expect(within(byAccessibilityId('NotificationCardUpdates_0')).getByText('Card 0')).toBeTruthy();
  });

  it('offers Try again after a failed first page, which asks for the first page again', async () => {
    const controller = new PagingController<InboxNotification>(1, 1);
    const asked: number[] = [];
    // Registered before mounting, so the list's first request is caught too.
    controller.addPageRequestListener((key) => asked.push(key));
    const app = startApp();
    await act(async () => {
      void app.navigator.pushRoute(
        pageRoute({
          content: (
            <MessageScreenReadyContent
              threadType="transactions"
              controller={controller}
              showHighlightedThread={false}
              onBackToTop={() => {}}
            />
          ),
        }),
      );
    });
    // The first page must be asked for before the error is set, so that the failure hits a list
    // that has no items yet.
    await vi.waitFor(() => expect(asked).toEqual([1]));
    act(() => {
      controller.error = AppFailure.genericMessage('down');
    });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText("That didn't load right")).toBeTruthy();
    act(() => retry.click());
    // A second 1 rather than a 2 shows that the button starts over from the first page key.
    await vi.waitFor(() => expect(asked).toEqual([1, 1]));
  });
});

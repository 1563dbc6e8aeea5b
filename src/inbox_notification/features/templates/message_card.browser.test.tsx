/*
 * Checks which template a notification gets, what a tap on it does and which analytics events
 * follow. Each case builds a notification from a template key, mounts its card on a page inside a
 * recording scope, and then reads the calls that scope collected. The thread type is passed
 * separately from the notification, so a case can also pair a key with a thread that does not show
 * it.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  byAccessibilityId,
  hasAccessibilityId,
} from '../../../../test_support/by_accessibility_id';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { inboxNotification } from '../../../../test_support/inbox_notification_fixture';
import { recordingCardScope } from '../../../../test_support/message_card_scope';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { InboxNotification } from '../../data/models/inbox_notification';
import type { CtaUrl } from '../../data/models/inbox_notification_sub_data';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import { MessageCard } from './message_card';
import { MessageCardContext } from './message_card_context';

const startApp = inboxAppStage();
const OPEN: CtaUrl = { label: 'Open wallet', url: 'https://www.orvia.example/wallet' };
const LATER: CtaUrl = { label: 'Remind me', url: 'mailto:help@orvia.example' };

/**
 * The texts are the same in each case, so only the template key, the calls to action, the type and
 * the image vary.
 */
function notificationOf(
  templateKey: string,
  ctaUrls: readonly CtaUrl[],
  customType = 'ts-wallet',
  imgURL?: string,
) {
  // The timestamp of 5,000 lies below the 10,000 given to the recording scope, so showing the card
  // counts as a new view.
  return inboxNotification({
    id: 'n-7',
    customType,
    timestamp: 5_000,
    isRead: false,
    subData: {
      templateKey,
      templateVariables: {
        header: 'Cash in received',
        secondaryHeader: '-100.00',
        tertiaryHeader: 'Ref 123',
        body: 'From your bank',
        ctaUrls,
        ...(imgURL === undefined ? {} : { imgURL }),
      },
    },
  });
}

/**
 * Returns the scope, whose mocks stand in for opening links and logging events.
 */
async function showCard(notification: InboxNotification, threadType: InboxNotificationType) {
  const scope = recordingCardScope(10_000);
  const app = startApp();
  // The push is not awaited; `act` lets React apply the updates it causes, and the lookup of the
  // host below waits for the page.
  await act(async () => {
    void app.navigator.pushRoute(
      pageRoute({
        content: (
          <MessageCardContext value={scope}>
            <div data-testid="card-host">
              <MessageCard notification={notification} threadType={threadType} />
            </div>
          </MessageCardContext>
        ),
      }),
    );
  });
  // Waits for the host and not for the card, because some cases expect the card to render nothing.
  await screen.findByTestId('card-host');
  return scope;
}

describe('the message cards', () => {
  it('shows both calls to action of a two-CTA transaction, ignores a body tap and opens a tapped one after its event', async () => {
    const scope = await showCard(notificationOf('wallet-2-cta-v1', [OPEN, LATER]), 'transactions');
    const card = document.querySelector(
      '[data-key="transaction_template_with_cta"]',
    ) as HTMLElement;
    expect(within(card).getByText('Open wallet')).toBeTruthy();
    expect(within(card).getByText('Remind me')).toBeTruthy();
    expect(card.querySelector('[data-key="cta_button_open_wallet"]')).not.toBeNull();
    expect(hasAccessibilityId('NotificationCTA_1')).toBe(true);
    expect(within(card).getByText('Ref 123')).toBeTruthy();
    expect(screen.getByText('WALLET')).toBeTruthy();

    // With two calls to action, a tap on the body could mean either, so it opens neither.
    act(() => screen.getByText('From your bank').click());
    expect(scope.openLink).not.toHaveBeenCalled();

    act(() => byAccessibilityId('NotificationCTATextOpenWallet').click());
    expect(scope.analytics.logMessagesTransactionsNotifCtaTapped).toHaveBeenCalledWith(
      'Open wallet',
      'n-7',
      OPEN.url,
    );
    // Exactly one call shows that the button's click was not handled by the card as well.
    expect(scope.openLink).toHaveBeenCalledTimes(1);
    expect(scope.openLink).toHaveBeenCalledWith(OPEN.url, {
      notificationMessage: expect.objectContaining({ id: 'n-7' }),
      sender: 'message',
      ctaNotifId: 'n-7',
      ctaNotifAction: 'Open wallet',
      ctaNotifType: 'transactions',
    });
    // Older than the viewed range: logged once, with the card's tag.
    expect(scope.analytics.logMessagesTransactionsNotifViewed).toHaveBeenCalledWith(
      'n-7',
      'wallet',
      'wallet-2-cta-v1',
    );
    // The range moves down from 10,000 to the card's own 5,000.
    expect(scope.viewedRange.oldestTimestampLogged).toBe(5_000);
  });

  it('opens the only call to action of a card on a tap anywhere on it', async () => {
    const scope = await showCard(
      notificationOf('advisory-1-cta-v1', [OPEN], 'up-advisory'),
      'updates',
    );
    // The tap lands on the body text, not on the button, and still opens the single link.
    act(() => screen.getByText('From your bank').click());
    expect(scope.analytics.logMessagesUpdatesNotifCtaTapped).toHaveBeenCalledTimes(1);
    expect(scope.openLink).toHaveBeenCalledWith(
      OPEN.url,
      expect.objectContaining({ sender: 'message' }),
    );
    expect(document.querySelector('[data-key="update_template_with_cta"]')).not.toBeNull();
  });

  // The thread type and the key have to match: "wallet-2-cta-v1" renders in the transactions
  // thread above but not under updates. A card that shows nothing must not be logged as viewed
  // either.
  it.each([
    ['updates', 'wallet-2-cta-v1'],
    ['transactions', 'transactions-base'],
    ['marketing', 'hero-campaign'],
  ] as const)('shows nothing for a %s notification keyed %s', async (threadType, key) => {
    const scope = await showCard(notificationOf(key, [OPEN]), threadType);
    expect(screen.queryByText('Cash in received')).toBeNull();
    expect(scope.analytics.logMessagesUpdatesNotifViewed).not.toHaveBeenCalled();
  });

  it('gives the expandable update a button only for one labelled call to action, without an event', async () => {
    const scope = await showCard(
      notificationOf('orvia-101-expandable-card', [OPEN], 'up-orvia-101'),
      'updates',
    );
    // The tile starts closed; its button is looked for only after the header has been tapped.
    act(() => screen.getByRole('button', { name: /Cash in received/ }).click());
    const button = await screen.findByRole('button', { name: 'Open wallet' });
    act(() => button.click());
    expect(scope.analytics.logMessagesUpdatesNotifCtaTapped).not.toHaveBeenCalled();
    // Unlike the links of the other cards, the expected details here carry no `sender`.
    expect(scope.openLink).toHaveBeenCalledWith(OPEN.url, {
      notificationMessage: expect.objectContaining({ id: 'n-7' }),
      ctaNotifId: 'n-7',
      ctaNotifAction: 'Open wallet',
      ctaNotifType: 'updates',
    });
  });

  it('opens and closes the expandable update by a tap on its photo', async () => {
    const notification = notificationOf(
      'orvia-101-expandable-card',
      [OPEN],
      'up-orvia-101',
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    );
    await showCard(notification, 'updates');
    const header = screen.getByRole('button', { name: /Cash in received/ });
    // Looked up by its test key, because the photo is hidden from assistive technology and so has
    // no role to search for.
    const photo = document.querySelector<HTMLElement>(
      '[data-key="shared_notification_template_gesture_detector"]',
    );
    // Two taps in a row on the same photo: the first opens the tile, the second closes it.
    for (const open of ['true', 'false']) {
      act(() => photo?.click());
      // The state is read from the header's `aria-expanded`, which shows that the photo drives the
      // same tile as the header button. Polling allows for an update that arrives after the click.
      await expect.poll(() => header.getAttribute('aria-expanded')).toBe(open);
    }
  });
});

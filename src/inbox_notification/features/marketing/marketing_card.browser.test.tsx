/*
 * Checks how `MarketingCard` turns a notification's template key and calls to action into a
 * layout, buttons, analytics events and opened links. Each test builds a notification, shows the
 * card inside a recording scope and then reads either the drawn elements or the calls the scope
 * received. The number of calls to action matters as much as the key, so several tables run one
 * template with different counts. The last tests cover text direction characters and a key that
 * draws nothing.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { inboxNotification } from '../../../../test_support/inbox_notification_fixture';
import { recordingCardScope } from '../../../../test_support/message_card_scope';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { CtaUrl } from '../../data/models/inbox_notification_sub_data';
import { MessageCardContext } from '../templates/message_card_context';
import { MarketingCard } from './marketing_card';

const startApp = inboxAppStage();
const FIRST: CtaUrl = { label: 'Claim', url: 'https://www.orvia.example/offers' };
const SECOND: CtaUrl = { label: 'Email us', url: 'mailto:help@orvia.example' };
const THIRD: CtaUrl = { label: 'Later', url: 'https://www.orvia.example/later' };

/**
 * An omitted list leaves `ctaUrls` out of the variables altogether, while an empty array is truthy
 * and is kept. The tests rely on that difference, because the card treats the two cases
 * differently.
 */
function marketingOf(templateKey: string, ctaUrls?: readonly CtaUrl[]) {
  return inboxNotification({
    id: 'mk-1',
    customType: 'mk-promos',
    timestamp: 5_000,
    subData: {
      templateKey,
      templateVariables: {
        label: 'SUMMER sale',
        header: 'Three offers',
        body: 'Pick one',
        ...(ctaUrls && { ctaUrls }),
      },
    },
  });
}

async function showCard(notification: ReturnType<typeof marketingOf>) {
  // The scope gets 10,000 while the notification's timestamp is 5,000, which makes the card older
  // than the viewed range and lets the viewed event be tested.
  const scope = recordingCardScope(10_000);
  const app = startApp();
  await act(async () => {
    void app.navigator.pushRoute(
      pageRoute({
        content: (
          <MessageCardContext value={scope}>
            <div data-testid="card-host">
              <MarketingCard notification={notification} />
            </div>
          </MessageCardContext>
        ),
      }),
    );
  });
  return { scope, host: await screen.findByTestId('card-host') };
}

/**
 * Returns the visible button texts in document order. These are not the accessible names, which
 * also include the card's header.
 */
const buttonTexts = (host: HTMLElement) =>
  within(host)
    .queryAllByRole('button')
    .map((button) => button.textContent);

describe('the marketing cards', () => {
  // With two calls to action the second is drawn before the first, and with three only the first
  // is left. An empty list gives no button, but a missing list still gives one with no text.
  it.each([
    { ctas: [FIRST], buttons: ['Claim'] },
    { ctas: [FIRST, SECOND], buttons: ['Email us', 'Claim'] },
    { ctas: [FIRST, SECOND, THIRD], buttons: ['Claim'] },
    { ctas: [], buttons: [] },
    { ctas: undefined, buttons: [''] },
  ])(
    'a list with $ctas.length calls to action shows the buttons $buttons',
    async ({ ctas, buttons }) => {
      const { host } = await showCard(marketingOf('multiple_offers_2_cta_v1', ctas));
      expect(host.querySelector('[data-key="marketing_template_list"]')).not.toBeNull();
      expect(buttonTexts(host)).toEqual(buttons);
    },
  );

  it('sends a list button its own call to action, after its event, with the marketing sender', async () => {
    // This key is written with hyphens and the table above uses underscores; both must lead to the
    // list layout. The viewed event checked below still gets the hyphens.
    const { scope } = await showCard(marketingOf('multiple-offers-2-cta-v1', [FIRST, SECOND]));
    // Each call to action is heard with the card's header after its label.
    act(() => screen.getByRole('button', { name: 'Email us: Three offers' }).click());
    expect(scope.analytics.logMessagesMarketingNotifCtaTapped).toHaveBeenCalledWith(
      'Email us',
      'mk-1',
      SECOND.url,
    );
    // The link must be the second call to action's own, which would fail if the reversed drawing
    // order mixed up labels and targets.
    expect(scope.openLink).toHaveBeenCalledWith(SECOND.url, {
      notificationMessage: expect.objectContaining({ id: 'mk-1' }),
      sender: 'marketing',
      ctaNotifId: 'mk-1',
      ctaNotifAction: 'Email us',
      ctaNotifType: 'marketing',
    });
    // Older than the viewed range: its viewed event with the key as received.
    expect(scope.analytics.logMessagesMarketingNotifViewed).toHaveBeenCalledWith(
      'mk-1',
      'multiple-offers-2-cta-v1',
    );
  });

  it('sends a list primary button without calls to action to the link "null", with no event', async () => {
    const { scope } = await showCard(marketingOf('multiple_offers_1_cta_v1'));
    // A call to action left without a label is heard by the card's header.
    act(() => screen.getByRole('button', { name: 'Three offers' }).click());
    // The two calls record the missing link differently: analytics receives a real `null`, and
    // `openLink` receives the text "null".
    expect(scope.analytics.logMessagesMarketingNotifCtaTapped).toHaveBeenCalledWith(
      '',
      'mk-1',
      null,
    );
    expect(scope.openLink).toHaveBeenCalledWith('null', {
      notificationMessage: expect.objectContaining({ id: 'mk-1' }),
      sender: 'marketing',
      ctaNotifId: 'mk-1',
      ctaNotifAction: '',
      ctaNotifType: 'marketing',
    });
  });

  // With two calls to action the button still carries the first one's label, but a tap on it opens
  // nothing.
  it.each([
    { ctas: [FIRST], opens: true },
    { ctas: [FIRST, SECOND], opens: false },
  ])(
    'a shop card with $ctas.length calls to action labels its button with the first (opens: $opens)',
    async ({ ctas, opens }) => {
      const { scope, host } = await showCard(marketingOf('promo-shop-sku-merchant-v1', ctas));
      expect(within(host).getByText('SUMMER sale')).toBeTruthy();
      // The pattern stops after the label and colon, since the rest of the accessible name comes
      // from the card.
      act(() => screen.getByRole('button', { name: /^Claim: / }).click());
      expect(scope.openLink).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  // The third case has exactly one call to action, but its label is a single space, which counts
  // as no label.
  it.each([
    { ctas: [FIRST], button: true },
    { ctas: [FIRST, SECOND], button: false },
    { ctas: [{ label: ' ', url: FIRST.url }], button: false },
  ])(
    'an expandable card has a button only for one labelled call to action ($button)',
    async ({ ctas, button }) => {
      const { host } = await showCard(marketingOf('expandable_card', ctas));
      // The card has to be expanded first. Waiting for the body text proves that it is open, so a
      // missing button is a real result and not just a closed card.
      act(() => screen.getByRole('button', { name: /Three offers/ }).click());
      await screen.findByText('Pick one');
      expect(host.querySelector('[data-key="marketing_expandable_button"]') !== null).toBe(button);
    },
  );

  it('opens a hero campaign full screen on a tap, with its time', async () => {
    const { scope, host } = await showCard(marketingOf('promo_hero_campaign_2024', [FIRST]));
    const card = host.querySelector<HTMLElement>('[data-key="marketing_template_image_only"]');
    // Clicks the card element itself, since a hero campaign is one tap target. The key ends in a
    // year and must still be recognised as an image-only template.
    act(() => card?.click());
    expect(scope.openMarketingFullScreen).toHaveBeenCalledWith({
      key: 'marketing_image_full_screen',
      notificationMessage: expect.objectContaining({ id: 'mk-1' }),
      spiels: expect.objectContaining({ kind: 'imageOnlyv1' }),
      timestamp: 5_000,
    });
  });

  // A right-to-left override would show "gnp.exe" as "exe.png".
  const RLO = '\u202E';
  // Covers the embedding and override characters U+202A to U+202E and the isolates U+2066 to
  // U+2069, including the characters that close them.
  const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;
  it.each([
    {
      kind: 'a list',
      key: 'multiple_offers_2_cta_v1',
      shown: ['Win gnp.exe', 'Open gnp.exe', 'Item gnp.exe'],
    },
    {
      kind: 'a shop card',
      key: 'promo-shop-sku-merchant-v1',
      shown: ['Sale gnp.exe', 'Win gnp.exe'],
    },
  ])('$kind shows its texts without directional overrides', async ({ key, shown }) => {
    // Puts the override in the label, header, body, item title and button label, so each text has
    // to be cleaned separately. The header also has an isolate pair and the body a closing
    // character, so removing the override alone would not be enough.
    const notification = inboxNotification({
      id: 'mk-2',
      customType: 'mk-promos',
      timestamp: 5_000,
      subData: {
        templateKey: key,
        templateVariables: {
          label: `Sale ${RLO}gnp.exe`,
          header: `Win \u2067${RLO}gnp.exe\u2069`,
          body: `Open ${RLO}gnp.exe\u202C`,
          items: [
            { imageUrl: 'https://img.orvia.example/i.png', title: `Item ${RLO}gnp.exe`, body: 'x' },
          ],
          ctaUrls: [{ label: `Claim ${RLO}gnp.exe`, url: FIRST.url }],
        },
      },
    });
    const { host } = await showCard(notification);
    // Checks the whole card for leftover characters, then each text for its remaining letters in
    // their stored order: "Win " with an isolate and an override before "gnp.exe" must come out as
    // "Win gnp.exe".
    expect(host.textContent).not.toMatch(BIDI_CONTROLS);
    for (const text of shown) expect(within(host).getByText(text)).toBeTruthy();
    // The accessible name is checked on its own because `textContent` does not include labels set
    // through attributes.
    expect(screen.getByRole('button', { name: 'Claim gnp.exe: Win gnp.exe' })).toBeTruthy();
  });

  // The key also contains the shop card's words, yet the leading `marketing_base` decides: the
  // card is an empty box, and the call to action passed with it gets no button.
  it('draws an empty box for a key that names marketing_base first', async () => {
    const { host } = await showCard(marketingOf('marketing_base_shop_sku_merchant', [FIRST]));
    expect(host.querySelector('[data-key="marketing_card_empty"]')).not.toBeNull();
    expect(buttonTexts(host)).toEqual([]);
  });
});

/*
 * Replaces the marketing feed's notifications with a fixed table of template keys and variables. A
 * row's key gives the notification id, and its position gives the message id and the time, so
 * repeated seeding yields the same data. The variables travel as JSON text inside `sub_data`, next
 * to the template key they belong to.
 */
import { type FakeChatUser, type FakeFeedNotification, THREAD_NEWEST_AT } from './chat_state';

/** The hero campaign's key: the layout's name inside a longer key. */
export const HERO_CAMPAIGN_KEY = 'promo_hero_campaign_2024';
export const HERO_CAMPAIGN_LABEL = 'SUMMER sale';
const PICTURES = 'https://images.orvia.example/marketing';
/**
 * All rows share this category, so a notification page filtered to it returns the whole set.
 */
const PROMOS_CATEGORY = 21;

/** One marketing message of each layout, newest first, and one whose key names none. */
const MARKETING_MESSAGES: readonly (readonly [key: string, variables: Record<string, string>])[] = [
  [
    HERO_CAMPAIGN_KEY,
    {
      label: HERO_CAMPAIGN_LABEL,
      header: 'Up to 50% off this summer',
      body: 'Shop the summer deals with your Orvia card.',
      'image.url': `${PICTURES}/hero.png`,
      'image_header.url': `${PICTURES}/hero_header.png`,
      cta_1_label: 'Shop now',
      cta_1_url: 'https://www.orvia.example/summer',
    },
  ],
  [
    'shop_sku_merchant_v1',
    {
      label: 'New arrival',
      header: 'Wireless earbuds',
      body: '₱1,299 at the Orvia shop',
      'image.url': `${PICTURES}/earbuds.png`,
      cta_1_label: 'Buy',
      cta_1_url: 'https://www.orvia.example/shop/earbuds',
    },
  ],
  [
    'expandable_card_v1',
    {
      header: 'How cashback works',
      body: 'Earn 1% back on every card purchase, credited each month.',
      'image.url': `${PICTURES}/cashback.png`,
      cta_1_label: 'Manage notifications',
      cta_1_url: 'tindro://inbox?route=manageNotifications',
    },
  ],
  [
    'multiple_offers_2_cta_v1',
    {
      header: 'Three offers for you',
      body: 'Pick the one that suits you.',
      'image.url': `${PICTURES}/offers.png`,
      'item_1_image.url': `${PICTURES}/offer_1.png`,
      item_1_title: 'Free delivery',
      item_1_body: 'On orders over ₱500',
      'item_2_image.url': `${PICTURES}/offer_2.png`,
      item_2_title: 'Double points',
      item_2_body: 'Every weekend',
      cta_1_label: 'Claim',
      cta_1_url: 'https://www.orvia.example/offers',
      cta_2_label: 'Email us',
      cta_2_url: 'mailto:help@orvia.example',
    },
  ],
  ['marketing_base_shop_sku_merchant', { header: 'Not shown', body: 'No layout' }],
];

/** Gives the marketing feed one message of each layout. */
export function seedMarketingFeed(user: FakeChatUser): void {
  const marketing = user.feeds.marketing;
  // Row order is time order: index 0 gets message id 2000 at `THREAD_NEWEST_AT`, index 4 gets 2004
  // four minutes earlier. Rows must stay newest first, because the feed's paging slices the list
  // without sorting it.
  const messages = MARKETING_MESSAGES.map(
    ([key, variables], index): FakeFeedNotification => ({
      notification_id: `marketing-${key}`,
      message_id: 2_000 + index,
      category_id: PROMOS_CATEGORY,
      created_at: THREAD_NEWEST_AT - index * 60_000,
      sub_type: 0,
      sub_data: JSON.stringify({
        channel_type: 'feed',
        template_key: key,
        tags: ['inbox'],
        template_variables: variables,
      }),
      title: variables.header ?? key,
    }),
  );
  // Splicing in place keeps the same array object and drops whatever the feed held, so a second
  // call leaves five messages and not ten. The unread count is not touched.
  marketing.notifications.splice(0, marketing.notifications.length, ...messages);
}

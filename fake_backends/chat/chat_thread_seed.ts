import { seedMarketingFeed } from './chat_marketing_seed';
import {
  type FakeChatUser,
  type FakeFeedNotification,
  FEED_BODIES,
  THREAD_NEWEST_AT,
  TRANSACTION_AMOUNT,
} from './chat_state';

/** The sixth updates notification: a highlighted message that exists. */
export const THREAD_HIGHLIGHT_AT = THREAD_NEWEST_AT - 5 * 60_000;
/** A time no notification was sent at. */
export const THREAD_MISSING_AT = THREAD_HIGHLIGHT_AT + 30_000;
/** How many of the transactions thread's newest notifications are of its "account" category. */
export const THREAD_ACCOUNT_ITEMS = 24;
/** The transactions feed's category that the thread does not show. */
const ACCOUNT_CATEGORY = { id: 16, name: 'ts-account' } as const;

/** The updates' layouts in turn: each kind, those with calls to action also with two. */
const UPDATE_KEYS: readonly (readonly [key: string, ctas: 1 | 2])[] = [
  ['account-no-cta-v1', 1],
  ['advisory-1-cta-v1', 1],
  ['orvia-101-expandable-card', 1],
  ['rewards-1-cta-v2', 1],
  ['advisory-image-no-cta-v1', 1],
  ['account-image-1-cta-v1', 1],
  ['announcement-1-cta-v1', 2],
  ['announcement-image-1-cta-v1', 2],
];

/** The wallet transactions' layouts, newest first: each kind, with one call to action and two. */
const WALLET_KEYS = [
  'wallet-2-cta-v1',
  'savings-1-cta-v1',
  'credit-no-cta-v1',
  'crypto-2-cta-v1',
  'credit-card-1-cta-v1',
  'wallet-1-cta-v1',
] as const;

/** A second call to action, on the two-CTA wallet notifications. */
const EMAIL_CTA = { cta_2_label: 'Email us', cta_2_url: 'mailto:help@orvia.example' };
/** A picture address that never loads, on the expandable updates. */
export const FAILING_PHOTO_URL = 'https://images.orvia.invalid/missing.png';
/** A picture the fakes serve, on the image layouts. */
const UPDATE_PHOTO_URL = 'https://images.orvia.example/updates/advisory.png';
/** The feeds' unread counts after seeding: none, one, and more than the badge shows. */
export const THREAD_UNREAD = { marketing: 0, transactions: 1, updates: 150 } as const;

/** The first call to action: a bare "www." address on the rewards updates, else https. */
function firstCtaUrl(templateKey: string): string {
  return templateKey.startsWith('rewards')
    ? 'www.orvia.example/rewards'
    : 'https://www.orvia.example/inbox';
}

function subData(
  feed: 'updates' | 'transactions',
  templateKey: string,
  header: string,
  ctas: 1 | 2,
): string {
  return JSON.stringify({
    channel_type: 'feed',
    template_key: templateKey,
    tags: ['inbox'],
    template_variables: {
      header,
      secondary_header: TRANSACTION_AMOUNT,
      body: FEED_BODIES[feed],
      cta_1_label: 'View',
      cta_1_url: firstCtaUrl(templateKey),
      ...(ctas === 2 ? EMAIL_CTA : {}),
      ...(templateKey.includes('expandable') ? { 'image.url': FAILING_PHOTO_URL } : {}),
      ...(templateKey.includes('image') ? { 'image.url': UPDATE_PHOTO_URL } : {}),
    },
  });
}

function notification(
  feed: 'updates' | 'transactions',
  index: number,
  categoryId: number,
  templateKey: string,
  title: string,
  ctas: 1 | 2 = templateKey.includes('2-cta') ? 2 : 1,
): FakeFeedNotification {
  return {
    notification_id: `${feed}-thread-${index + 1}`,
    message_id: 1_000 + index,
    category_id: categoryId,
    created_at: THREAD_NEWEST_AT - index * 60_000,
    sub_type: 0,
    sub_data: subData(feed, templateKey, title, ctas),
    title,
  };
}

/**
 * The message threads' walk data: 14 updates, all unread, one per category
 * in turn and every update layout in turn; 30 transactions whose newest 24
 * are of a category the thread drops, then wallet ones of every layout; unread counts of 0, 1 and 150; a "www." call
 * to action on the rewards updates and a picture that fails on the
 * expandable ones; a marketing message of each layout.
 */
export function seedMessageThreads(user: FakeChatUser): void {
  const updates = user.feeds.updates;
  updates.notifications.splice(
    0,
    updates.notifications.length,
    ...Array.from({ length: 14 }, (_, index) => {
      const category = updates.categories[index % updates.categories.length];
      const [key, ctas] = UPDATE_KEYS[index % UPDATE_KEYS.length] ?? ['account-no-cta-v1', 1];
      return notification('updates', index, category?.id ?? 1, key, `Update ${14 - index}`, ctas);
    }),
  );
  updates.my_last_read = 0;
  const transactions = user.feeds.transactions;
  if (!transactions.categories.some((category) => category.id === ACCOUNT_CATEGORY.id)) {
    transactions.categories.push(ACCOUNT_CATEGORY);
  }
  transactions.notifications.splice(
    0,
    transactions.notifications.length,
    ...Array.from({ length: 30 }, (_, index) =>
      index < THREAD_ACCOUNT_ITEMS
        ? notification(
            'transactions',
            index,
            ACCOUNT_CATEGORY.id,
            'wallet-no-cta-v1',
            `Account ${index}`,
          )
        : notification(
            'transactions',
            index,
            11,
            WALLET_KEYS[index - THREAD_ACCOUNT_ITEMS] ?? 'wallet-2-cta-v1',
            `Wallet ${30 - index}`,
          ),
    ),
  );
  transactions.my_last_read = THREAD_NEWEST_AT;
  seedMarketingFeed(user);
  for (const type of ['marketing', 'transactions', 'updates'] as const) {
    user.feeds[type].unread = THREAD_UNREAD[type];
  }
}

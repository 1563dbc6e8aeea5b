/*
 * Checks how a feed channel's raw message becomes an inbox notification, from the category lookup
 * and the folding of numbered template keys to the full conversion, and how types map to channel
 * URLs and tabs. One shared channel supplies the categories, and small builders give each test a
 * fresh message and crash monitor. The conversion tests separate two kinds of failure: unreadable
 * sub data is reported and dropped, while a bad sub type rejects the promise.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatFeedChannel, ChatNotificationMessage } from '../../core/chat/chat_models';
import {
  fromNotificationMessage,
  getCategoryIDFromCategoryName,
  getCustomType,
  modifySubDataTemplateVariables,
} from './inbox_notification';
import { getChannelUrlType, getV1NotificationChannelUrl } from './inbox_notification_type';
import { notificationsTab } from './notification_tab_model';

/**
 * The two category ids, 12 and 3, are the only numeric custom types that resolve to a name in
 * these tests.
 */
const channel: ChatFeedChannel = {
  url: 'notification_107_transactions',
  name: 'transactions',
  unreadMessageCount: 0,
  myLastRead: 0,
  notificationCategories: [
    { id: 12, customType: '12', name: 'ts-wallet', isDefault: false },
    { id: 3, customType: '3', name: 'ts-credit-card', isDefault: false },
  ],
};

/**
 * The default message has no sub data, so converting it as it stands also reports an error to the
 * monitor.
 */
function message(overrides: Partial<ChatNotificationMessage> = {}): ChatNotificationMessage {
  return {
    notificationId: 'n1',
    channelUrl: channel.url,
    customType: '12',
    createdAt: 1_700_000_000_000,
    extendedMessage: {},
    ...overrides,
  };
}

function crash() {
  return {
    initialize: vi.fn(async () => {}),
    log: vi.fn(async () => {}),
    recordError: vi.fn(async () => {}),
  };
}

describe('category lookup', () => {
  // Only digits with an optional sign are looked up: "12" finds its category and "99" finds none,
  // giving an empty name. "abc" and "null" are not numeric and pass through unchanged.
  it.each([
    ['12', 'ts-wallet'],
    ['99', ''],
    ['abc', 'abc'],
    ['null', 'null'],
  ])('%s reads as %j', (customType, name) => {
    expect(getCategoryIDFromCategoryName(customType, channel.notificationCategories)).toBe(name);
  });

  // The null is replaced by the text "null" before the lookup, which returns it untouched because
  // it is not a number.
  it('gives an absent custom type as "null"', async () => {
    const converted = await fromNotificationMessage(
      message({ customType: null }),
      channel,
      crash(),
    );
    expect(converted.customType).toBe('null');
  });

  // The cut is at the first hyphen only, so "ts-credit-card" keeps its second one.
  it.each([
    ['up-orvia-101', 'orvia-101'],
    ['ts-credit-card', 'credit-card'],
    ['mixed', 'mixed'],
  ])('getCustomType of %s is %s', (text, tail) => {
    expect(getCustomType(text)).toBe(tail);
  });
});

describe('folding numbered template keys', () => {
  // In the first case group 1 is complete and is moved into the list, then group 2 is missing and
  // ends the loop, so the keys of group 3 stay where they were. A group lacking one of its keys
  // counts as a gap too, as with item 2 in the last case.
  it.each([
    {
      name: 'stops at the first gap, leaving higher numbers',
      variables: { cta_1_label: 'A', cta_1_url: 'u1', cta_3_label: 'C', cta_3_url: 'u3' },
      want: { cta_3_label: 'C', cta_3_url: 'u3', cta_urls: [{ label: 'A', url: 'u1' }], items: [] },
    },
    {
      name: 'needs both keys of a call to action',
      variables: { cta_1_label: 'A' },
      want: { cta_1_label: 'A', cta_urls: [], items: [] },
    },
    {
      name: 'replaces lists already there',
      variables: {
        cta_urls: [{ url: 'old' }],
        items: [{ title: 'old' }],
        cta_1_label: 'B',
        cta_1_url: 'u',
      },
      want: { cta_urls: [{ label: 'B', url: 'u' }], items: [] },
    },
    {
      name: 'folds items of three keys',
      variables: {
        'item_1_image.url': 'i1',
        item_1_title: 'T1',
        item_1_body: 'B1',
        'item_2_image.url': 'i2',
        item_2_title: 'T2',
      },
      want: {
        'item_2_image.url': 'i2',
        item_2_title: 'T2',
        cta_urls: [],
        items: [{ image_url: 'i1', title: 'T1', body: 'B1' }],
      },
    },
  ])('$name', ({ variables, want }) => {
    // Folding deletes and adds keys in place, so the case's variables are copied first; the
    // identity check pins that the same object comes back.
    const subData = { template_variables: { ...variables } };
    expect(modifySubDataTemplateVariables(subData)).toBe(subData);
    expect(subData.template_variables).toEqual(want);
  });

  it('adds nothing without template variables', () => {
    expect(modifySubDataTemplateVariables({ template_key: 'k' })).toEqual({ template_key: 'k' });
  });

  // Both keys are present, so the group counts as complete and the number reaches the text check,
  // which throws. Without the URL the loop would stop before looking at the label.
  it('refuses a call-to-action label that is not text', () => {
    expect(() =>
      modifySubDataTemplateVariables({ template_variables: { cta_1_label: 1, cta_1_url: 'u' } }),
    ).toThrow();
  });
});

describe('converting a notification message', () => {
  it('reads the sub data of a JSON text, folded', async () => {
    const subData = JSON.stringify({
      template_key: 'promo',
      tags: ['new', 2],
      template_variables: {
        header: 'Hi',
        'image.url': 'p.png',
        cta_1_label: 'Go',
        cta_1_url: 'https://a',
      },
    });
    const converted = await fromNotificationMessage(
      message({ extendedMessage: { sub_type: 2, sub_data: subData } }),
      channel,
      crash(),
    );
    // The numeric tag 2 arrives as the text "2", and the numbered call to action as a list entry.
    // Fields not listed here, such as the kept source message, are ignored by this matcher.
    expect(converted).toMatchObject({
      id: 'n1',
      customType: 'ts-wallet',
      timestamp: 1_700_000_000_000,
      isRead: true,
      extendedMessage: {
        subType: 2,
        subData: {
          templateKey: 'promo',
          tags: ['new', '2'],
          templateVariables: {
            header: 'Hi',
            imgURL: 'p.png',
            ctaUrls: [{ label: 'Go', url: 'https://a' }],
            items: [],
          },
        },
      },
    });
  });

  // The cases fail at different steps: parsing, the check for text, the check for an object, the
  // template variables, and the model's own field types.
  it.each([
    ['not JSON', 'not json'],
    ['an object instead of text', { template_key: 'k' }],
    ['a list', '[1]'],
    ['null template variables', '{"template_variables": null}'],
    ['a header of the wrong kind', '{"template_variables": {"header": 3}}'],
    ['absent', undefined],
  ])('converts without sub data when it is %s, and reports it', async (_, subData) => {
    const monitor = crash();
    const converted = await fromNotificationMessage(
      message({ extendedMessage: subData === undefined ? {} : { sub_data: subData } }),
      channel,
      monitor,
    );
    // The sub type falls back to 0 when "sub_type" is absent.
    expect(converted.extendedMessage).toEqual({ subType: 0 });
    expect(monitor.log).toHaveBeenCalledWith(
      `fromNotificationMessage(channelUrl:${channel.url},notifId:n1)`,
    );
    expect(monitor.recordError).toHaveBeenCalledOnce();
  });

  // The sub type is read outside the block that catches sub data errors, so its error reaches the
  // caller.
  it('fails on a sub type that is not an integer', async () => {
    await expect(
      fromNotificationMessage(message({ extendedMessage: { sub_type: '1' } }), channel, crash()),
    ).rejects.toThrow();
  });
});

describe('types and tabs', () => {
  // Hyphens become underscores before the prefix is removed, hence "orvia_support" from a
  // hyphenated URL.
  it('names feed channels after their type and back', () => {
    expect(getV1NotificationChannelUrl('updates')).toBe('notification_107_updates');
    expect(getV1NotificationChannelUrl('marketing')).toBe('notification_107_marketing');
    expect(getChannelUrlType('notification_107_updates')).toBe('updates');
    expect(getChannelUrlType('notification_107_orvia-support')).toBe('orvia_support');
  });

  // "Lumora", "Credit Card" and "Orvia 101" are fixed labels; the others are capitalised type
  // names. The "All" tab is not part of the result.
  it.each([
    ['transactions', ['Wallet', 'Savings', 'Lumora', 'Crypto', 'Credit Card']],
    ['updates', ['Account', 'Advisory', 'Orvia 101', 'Rewards']],
    ['marketing', []],
  ] as const)('labels the %s tabs', (type, labels) => {
    expect(notificationsTab(type).map((tab) => tab.label)).toEqual(labels);
  });
});

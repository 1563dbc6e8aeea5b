import type { Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

interface FakeChannelSetting {
  readonly channel_name: string;
  readonly message_type?: string;
  push_trigger: string;
  readonly title?: string;
}

/** Four channels, the first without a message type. */
function fourSettings(): FakeChannelSetting[] {
  return [
    { channel_name: 'transactions', push_trigger: 'default' },
    { channel_name: 'updates', message_type: 'account_updates', push_trigger: 'default' },
    { channel_name: 'rewards', message_type: 'rewards', push_trigger: 'off' },
    { channel_name: 'marketing', message_type: 'promotions', push_trigger: 'default' },
  ];
}

/** The settings a customer starts with, by the name's first part. */
function seededSettings(name: string): FakeChannelSetting[] {
  switch (name) {
    case 'inboxSettings5':
      return [
        ...fourSettings(),
        { channel_name: 'surveys', message_type: 'surveys', push_trigger: 'default' },
      ];
    case 'inboxSettings3':
      return fourSettings().slice(0, 3);
    default:
      return fourSettings();
  }
}

const settingsKey = stateKey('inbox.settings', () => ({
  settings: null as FakeChannelSetting[] | null,
}));

const ACCESS_EXPIRED = { error: { code: -25, message: 'Access token expired' } } as const;

function textField(body: unknown, field: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value: unknown = Object.entries(body).find(([key]) => key === field)?.[1];
  return typeof value === 'string' ? value : null;
}

/**
 * The inbox's notification settings, kept per customer: four (the first
 * without "message_type"), five (`inboxSettings5-`) or three
 * (`inboxSettings3-`); every read refused as an expired access token
 * (`inboxSettings401-`); every update answered 500 (`inboxSettingsPut500-`).
 * An update changes the stored setting of its channel or message type.
 */
export function addInboxSettingsRoutes(router: Hono<FakeBackendEnv>): void {
  const stored = (customer: string, state: { settings: FakeChannelSetting[] | null }) => {
    state.settings ??= seededSettings(customer.split('-')[0] ?? '');
    return state.settings;
  };
  router.get('/account/settings', (c) => {
    const customer = c.get('customer');
    if (customer.startsWith('inboxSettings401-')) return c.json(ACCESS_EXPIRED, 401);
    return c.json(stored(customer, c.get('customerState').get(settingsKey)));
  });
  for (const [path, field] of [
    ['/account/settings/message/type', 'message_type'],
    ['/account/settings/channel', 'channel_name'],
  ] as const) {
    router.put(path, async (c) => {
      const customer = c.get('customer');
      if (customer.startsWith('inboxSettingsPut500-')) {
        return c.json({ error: { code: 500, reason: 'Settings unavailable' } }, 500);
      }
      const body: unknown = await c.req.json().catch(() => null);
      const trigger = textField(body, 'push_trigger');
      const key = textField(body, field);
      if (trigger === null || key === null) {
        return c.json(
          { error: { code: 400, reason: `"${field}" and "push_trigger" are needed` } },
          400,
        );
      }
      const setting = stored(customer, c.get('customerState').get(settingsKey)).find(
        (each) => each[field] === key,
      );
      if (setting) setting.push_trigger = trigger;
      return c.json({
        pushTrigger: { isMuted: trigger === 'off' },
        enable: true,
        pushSound: 'default',
        pushTriggerOption: trigger,
      });
    });
  }
}

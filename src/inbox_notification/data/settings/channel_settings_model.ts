import { viewJsonObject } from '../../../platform/json/json_value';

/** One notification channel's push setting. */
export interface ChannelSettingsModel {
  readonly channelName: string;
  /** "null" when the channel has no message type. */
  readonly messageType: string;
  /** True exactly when the wire text is "default". */
  readonly pushTrigger: boolean;
  readonly icon: string;
  readonly title: string;
}

function optionalText(value: unknown, key: string, absent: string): string {
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

export const ChannelSettingsModel = {
  /** Reads one settings element; throws a `TypeError` naming the field that does not fit. */
  fromJson(json: unknown): ChannelSettingsModel {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('A settings element is not an object');
    const channelName = view.get('channel_name');
    if (typeof channelName !== 'string') throw new TypeError('"channel_name" is not text');
    const pushTrigger = view.get('push_trigger');
    if (typeof pushTrigger !== 'string') throw new TypeError('"push_trigger" is not text');
    return {
      channelName,
      messageType: optionalText(view.get('message_type'), 'message_type', 'null'),
      pushTrigger: pushTrigger === 'default',
      icon: optionalText(view.get('icon'), 'icon', 'image_here'),
      title: optionalText(view.get('title'), 'title', 'title_here'),
    };
  },
} as const;

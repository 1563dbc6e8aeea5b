/*
 * Turns the notification settings calls into HTTP requests and their answers into models. The
 * updates rename the camel-case fields to the back end's snake-case keys and send the switch as a
 * word. Nothing is caught here, so a failed request or an unreadable list rejects and is left to
 * the caller.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { ChannelSettingsModel } from './channel_settings_model';
import { UpdateChannelModel } from './update_channel_model';

export const ACCOUNT_SETTINGS_PATH = '/account/settings';
export const MESSAGE_TYPE_SETTINGS_PATH = '/account/settings/message/type';
export const CHANNEL_SETTINGS_PATH = '/account/settings/channel';

/** The body of the message-type update. */
export interface ModifyMessageTypeSettings {
  readonly messageType: string;
  readonly pushTrigger: boolean;
}

/** The body of the channel update; its message type is never set, so it goes as null. */
export interface ModifyChannelSettings {
  readonly channelName: string;
  readonly pushTrigger: boolean;
}

/**
 * The back end gets words for the switch: true goes out as 'default' and false as 'off'.
 */
const pushTriggerText = (on: boolean) => (on ? 'default' : 'off');

/** The account back end's notification settings. */
export class SettingsRestClient {
  constructor(private readonly client: HttpClient) {}

  async getAccountSettings(): Promise<ChannelSettingsModel[]> {
    const response = await this.client.get(ACCOUNT_SETTINGS_PATH);
    // Without this check an object or null would fail at map with a less telling error. An empty
    // list passes and gives [].
    if (!Array.isArray(response.data)) throw new TypeError('The settings answer is not a list');
    return response.data.map((element: unknown) => ChannelSettingsModel.fromJson(element));
  }

  async updateMessageTypeSettings(body: ModifyMessageTypeSettings): Promise<UpdateChannelModel> {
    const response = await this.client.put(MESSAGE_TYPE_SETTINGS_PATH, {
      body: { message_type: body.messageType, push_trigger: pushTriggerText(body.pushTrigger) },
    });
    // A body that is no JSON object gives {} here rather than an error, so a resolved update does
    // not prove that any field came back.
    return UpdateChannelModel.fromJson(response.data);
  }

  async updateChannelSettings(body: ModifyChannelSettings): Promise<UpdateChannelModel> {
    const response = await this.client.put(CHANNEL_SETTINGS_PATH, {
      body: {
        channel_name: body.channelName,
        message_type: null,
        push_trigger: pushTriggerText(body.pushTrigger),
      },
    });
    return UpdateChannelModel.fromJson(response.data);
  }
}

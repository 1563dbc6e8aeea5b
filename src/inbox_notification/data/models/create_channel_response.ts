import { viewJsonObject } from '../../../platform/json/json_value';

/** The answer of a channel creation: the new channel, when the back end has made it. */
export interface CreateChannelResponse {
  readonly channelUrl: string | null;
}

export const CreateChannelResponse = {
  fromJson(json: unknown): CreateChannelResponse {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('The channel answer is not an object');
    const url = view.get('channel_url');
    if (url !== undefined && url !== null && typeof url !== 'string') {
      throw new TypeError('"channel_url" is not text');
    }
    return { channelUrl: url ?? null };
  },

  toJson: (response: CreateChannelResponse) => ({ channel_url: response.channelUrl }),
} as const;

/*
 * Wraps the settings requests of the REST client so that callers get a Result instead of a
 * rejected promise. Each repository method hands RestClientCatcher.request a closure that awaits
 * the REST call and puts the parsed answer into Result.success. No state is kept between calls, so
 * they need no order.
 */
import { RestClientCatcher } from '../../commons/dio_helper/rest_client_catcher';
import { Result } from '../../commons/utils/result';
import type { ChannelSettingsModel } from './channel_settings_model';
import type { SettingsRestClient } from './settings_rest_client';
import type { UpdateChannelModel } from './update_channel_model';

export interface ISettingsRepository {
  getSettingsList(): Promise<Result<readonly ChannelSettingsModel[]>>;
  updateMessageTypeSettings(
    messageType: string,
    pushTrigger: boolean,
  ): Promise<Result<UpdateChannelModel>>;
  updateChannelSettings(
    channelName: string,
    pushTrigger: boolean,
  ): Promise<Result<UpdateChannelModel>>;
}

/** The notification settings, each call's error turned into its failure. */
export class SettingsRepository implements ISettingsRepository {
  constructor(private readonly rest: SettingsRestClient) {}

  getSettingsList(): Promise<Result<readonly ChannelSettingsModel[]>> {
    // The await stays inside the closure, so the TypeError for an answer that is not a list also
    // rises where the catcher handles it. The spread builds a new array.
    return RestClientCatcher.request(async () =>
      Result.success([...(await this.rest.getAccountSettings())]),
    );
  }

  updateMessageTypeSettings(
    messageType: string,
    pushTrigger: boolean,
  ): Promise<Result<UpdateChannelModel>> {
    return RestClientCatcher.request(async () =>
      Result.success(await this.rest.updateMessageTypeSettings({ messageType, pushTrigger })),
    );
  }

  updateChannelSettings(
    channelName: string,
    pushTrigger: boolean,
  ): Promise<Result<UpdateChannelModel>> {
    return RestClientCatcher.request(async () =>
      Result.success(await this.rest.updateChannelSettings({ channelName, pushTrigger })),
    );
  }
}

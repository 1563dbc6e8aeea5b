// What the screens draw of ChannelSettingsModel.
import type { ChannelSettingsModel as WireChannelSettingsModel } from '../data/settings/channel_settings_model';

export type ChannelSettingsModel = Readonly<
  Pick<WireChannelSettingsModel, 'icon' | 'pushTrigger' | 'title'>
>;

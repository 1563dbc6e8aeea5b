import { DioHelper } from '../../commons/dio_helper/dio_helper';
import { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { lateBuildOf } from '../../core/di/late_builds';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { SettingsRestClient } from '../../data/settings/settings_rest_client';
import { SettingsCubit } from './settings_cubit';

/** The notification settings' services, built with the settings page's code. */
export const SETTINGS_BUILDS = [
  lateBuildOf(
    T.settingsRestClient,
    (engine, l) =>
      new SettingsRestClient(
        DioHelper.createDioInstance(
          engine,
          new TindroMethodChannel(engine),
          l.get(T.crashMonitoringHelper),
        ),
      ),
  ),
  lateBuildOf(T.settingsRepository, (_, l) => new SettingsRepository(l.get(T.settingsRestClient))),
  lateBuildOf(
    T.settingsCubit,
    (_, l) => new SettingsCubit(l.get(T.settingsRepository), l.get(T.crashMonitoringHelper)),
  ),
];

/*
 * Names the objects that the module's dependency injection registers and resolves. Each token ties
 * a registration name to a TypeScript type, so a lookup by token is typed without a cast; the
 * imports are types only, apart from the token function.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { ProfileRepository, UpdateNameRepository } from '../../domain/update_name_repository';
import type { MainScreenCubit } from '../../presentation/main_screen/main_screen_cubit';
import type { ICrashMonitoringHelper } from '../crash_monitoring_helper';
import type { AppMethodChannel } from '../platform_channel/app_method_channel';

/** The module's registered types. */
export const UpdateNameTokens = {
  /** Under the instance name "cpmDio". */
  httpClient: token<HttpClient>('Dio'),
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  mainScreenCubit: token<MainScreenCubit>('IMainScreenCubit'),
  orviaMethodChannel: token<AppMethodChannel>('IOrviaMethodChannel'),
  profileRepository: token<ProfileRepository>('ProfileRepository'),
  updateNameRepository: token<UpdateNameRepository>('UpdateNameRepository'),
} as const;

/**
 * Registration and lookup of the HTTP client must both pass this instance name along with the
 * token.
 */
export const CPM_DIO = 'cpmDio';

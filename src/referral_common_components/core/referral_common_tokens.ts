/*
 * Declares the typed keys under which the library's objects are looked up in its service locator.
 * Each key joins a string name to the type of the object behind it, so
 * `get(ReferralCommonTokens.submitInviteCodeUsecase)` gives a use case without a cast. Apart from
 * `token`, the imports are types only, so loading the keys loads none of the classes.
 */
import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { IReferralCommonDatasource } from '../data/datasources/referral_common_datasource';
import type { IReferralCommonRepository } from '../domain/i_referral_common_repository';
import type { SubmitInviteCodeUsecase } from '../domain/submit_invite_code_usecase';
import type { SubmitInviteCodeCubit } from '../features/submit_invite_code/submit_invite_code_cubit';
import type {
  EventLogger,
  ReferralCommonAnalyticsLogger,
} from './analytics/referral_common_analytics_logger';
import type { ReferralCommonComponentsMethodChannel } from './referral_common_components_method_channel';
import type { ReferralCommonCrashMonitoringHelper } from './referral_common_crash_monitoring_helper';

/**
 * Type parameters are gone at run time, so nothing there compares a name with its type. Some names
 * differ from both: the HTTP client goes by 'Dio'.
 */
export const ReferralCommonTokens = {
  crashMonitoringHelper: token<ReferralCommonCrashMonitoringHelper>('ICrashMonitoringHelper'),
  methodChannel: token<ReferralCommonComponentsMethodChannel>(
    'ReferralCommonComponentsMethodChannel',
  ),
  analyticsLogger: token<EventLogger>('AnalyticsLogger'),
  referralCommonAnalyticsLogger: token<ReferralCommonAnalyticsLogger>(
    'ReferralCommonAnalyticsLogger',
  ),
  httpClient: token<HttpClient>('Dio'),
  datasource: token<IReferralCommonDatasource>('IReferralCommonDatasource'),
  repository: token<IReferralCommonRepository>('IReferralCommonRepository'),
  submitInviteCodeUsecase: token<SubmitInviteCodeUsecase>('SubmitInviteCodeUsecase'),
  submitInviteCodeCubit: token<SubmitInviteCodeCubit>('SubmitInviteCodeCubit'),
} as const;

/*
 * Carries out the module's calls to the host and to the profile service, and turns their failures
 * into Outcome values, so that callers test "ok" instead of catching. Host calls go to the
 * channel, nearly all through callHost, which drops the cause of an error. The name update goes
 * through callRemote, which can tell kinds of failure apart. Neither class keeps state beyond the
 * channel or client it is given.
 */
import type { HttpClient } from '../../platform/http/http_client';
import { callRemote } from '../core/network/dio_remote_data_source_interceptor';
import type { AppMethodChannel } from '../core/platform_channel/app_method_channel';
import type {
  AnalyticsData,
  LogEventParams,
  SuccessfulUpdateNameParams,
} from '../domain/analytics_events';
import { Failure, Outcome } from '../domain/failure';
import type { ProfileName } from '../domain/profile_name';
import type {
  ProfileRepository,
  UpdateNameParams,
  UpdateNameRepository,
} from '../domain/update_name_repository';
import { PROFILE_PATH } from '../update_name_constants';
import { profileNameOfReply, UpdateProfileModel } from './models/update_profile_models';

/** Runs a host call; any failure is the generic one. */
async function callHost<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // escape the catch. Taking a function also means that an error thrown while the call is being
    // started is caught.
    return Outcome.ok(await call());
  } catch {
    return Outcome.failed(Failure.generic);
  }
}

/** The host's side of the update. */
export class UpdateNameRepositoryImpl implements UpdateNameRepository {
  constructor(private readonly channel: AppMethodChannel) {}

  getProfileName(): Promise<ProfileName> {
    // Passed on without callHost, so the caller gets the plain name and has no Outcome to test.
    return this.channel.getProfileName();
  }

  getAnalyticsData(): Promise<Outcome<AnalyticsData>> {
    return callHost(() => this.channel.getAnalyticsData());
  }

  callSuccessfulUpdateName(params: SuccessfulUpdateNameParams): Promise<Outcome<void>> {
    return callHost(() => this.channel.onSuccessfulUpdateName(params));
  }

  resetUserRestriction(): Promise<Outcome<void>> {
    return callHost(() => this.channel.resetUserRestriction());
  }

  onSessionTimeout(): Promise<Outcome<void>> {
    return callHost(() => this.channel.onSessionTimeout());
  }

  logAnalyticsEvent(params: LogEventParams): Promise<Outcome<void>> {
    return callHost(() => this.channel.logAnalyticsEvent(params));
  }

  dismiss(): Promise<Outcome<void>> {
    return callHost(() => this.channel.dismiss());
  }
}

/** The profile service's name update: PATCH "/profile" with {"name": {…}}. */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly http: HttpClient) {}

  updateName(params: UpdateNameParams): Promise<Outcome<ProfileName>> {
    return callRemote(async () => {
      const response = await this.http.patch(PROFILE_PATH, {
        body: UpdateProfileModel.write({ name: { ...params } }),
      });
      const read = UpdateProfileModel.read(response.data);
      // A reply that does not fit the model is thrown, so it leaves by the same path as a failed
      // request. The model does not mark hasNoMiddleName as optional, although the result is
      // worked out without its value.
      if (!read.ok) throw new TypeError(`${read.error.field}: ${read.error.message}`);
      return profileNameOfReply(read.value);
    });
  }
}

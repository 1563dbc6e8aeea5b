/*
 * Wraps the host channel's calls in Either and fills in defaults for absent texts. The channel's
 * reads and notifications do not reject, so their methods here give a right value even when the
 * host call failed. A failed goToUpdateName becomes a left value, while updateNow and logout pass
 * the rejection on to their caller.
 */
import type { IOrviaMethodChannel } from '../core/platform_channel/i_orvia_method_channel';
import { MethodChannelData } from '../core/platform_channel/method_channel_data';
import { Either } from '../domain/either';
import type { LogEventParams } from '../domain/log_event_params';
import type { RestrictedLoginRepository } from '../domain/restricted_login_repository';
import { DEFAULT_RESTRICTION_CODE } from '../restricted_login_constants';

export class RestrictedLoginRepositoryImpl implements RestrictedLoginRepository {
  constructor(private readonly channel: IOrviaMethodChannel) {}

  getFCICode(): Promise<Either<string>> {
    // The default replaces only null, so an empty text sent by the host is kept as the code.
    return Either.of(
      async () =>
        (await this.channel.get(MethodChannelData.restrictionCode)) ?? DEFAULT_RESTRICTION_CODE,
    );
  }

  getName(): Promise<Either<string>> {
    return Either.of(async () => (await this.channel.get(MethodChannelData.getName)) ?? '');
  }

  getSourcePage(): Promise<Either<string>> {
    return Either.of(async () => (await this.channel.get(MethodChannelData.getSourcePage)) ?? '');
  }

  getWhitelistedCodes(): Promise<Either<readonly string[]>> {
    return Either.of(() => this.channel.getListOfStrings());
  }

  logAnalyticsEvent(params: LogEventParams): Promise<Either<string>> {
    return Either.of(async () => {
      await this.channel.logAnalyticsEvent(params);
      // The value carries no result; a right answer means the call has ended, not that the host
      // accepted the event.
      return '';
    });
  }

  dismiss(): Promise<Either<string>> {
    return Either.of(async () => {
      await this.channel.dismiss();
      return '';
    });
  }

  goToUpdateName(reason: string): Promise<Either<void>> {
    return Either.of(() => this.channel.goToUpdateName(reason));
  }

  /**
   * Returned without Either, so the caller has to handle a rejection itself.
   */
  updateNow(): Promise<void> {
    return this.channel.updateNow();
  }

  logout(): Promise<void> {
    return this.channel.logout();
  }
}

/*
 * Gets a chat session from the back end, logs the user in to the chat service, and reads feature
 * switches from the host app. `getSessionToken` and `login` do not call each other, but both ask
 * the host for the push token through the method channel. `login` turns its errors into failure
 * values after reporting them, while `getSessionToken` leaves its errors to `RestClientCatcher`.
 * The switches all go through one helper that supplies a default when the host gives no answer.
 */
import { RestClientCatcher } from '../../commons/dio_helper/rest_client_catcher';
import { MethodChannelData } from '../../commons/platform_channels/method_channel_data';
import type { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { SdkFailure } from '../../core/failures/sdk_failure';
import { SendbirdFailure } from '../../core/failures/sendbird_failure';
import type { IAuthRepository } from '../../core/login/i_auth_repository';
import type { LoginRequestModel } from '../../core/login/login_request_model';
import type { Preferences } from '../../core/preferences/preferences';
import type { SendbirdClient } from '../sendbird/sendbird_client';
import type { AuthBodyModel, AuthRestClient } from './auth_rest_client';
import type { AuthTokenModel } from './auth_token_model';

/**
 * JavaScript can throw a value of any type, so one that is not an `Error`, or an `Error` without a
 * stack, gives null.
 */
function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** The chat login through the back end and the chat service, and the host toggles. */
export class AuthRepository implements IAuthRepository {
  constructor(
    private readonly rest: AuthRestClient,
    private readonly channel: TindroMethodChannel,
    private readonly sendbird: SendbirdClient,
    private readonly preferences: Preferences,
    private readonly crash: ICrashMonitoringHelper,
  ) {}

  async getPushToken(): Promise<AuthBodyModel> {
    // A host without a token gives an empty string, so the login body still carries text and the
    // login goes on.
    const token = (await this.channel.get(MethodChannelData.firebaseToken)) ?? '';
    return { pushToken: token, pushType: 'gcm' };
  }

  getSessionToken(): Promise<Result<AuthTokenModel>> {
    return RestClientCatcher.request(async () => {
      const answer = await this.rest.loginRegister(await this.getPushToken());
      // Awaited before the answer is returned, so a caller that sees success can count on the
      // session being stored.
      await this.preferences.setSessionModel({
        cpmID: answer.session.user_id,
        token: answer.session.token,
        issueToken: false,
      });
      return Result.success(answer);
    });
  }

  /** Feed authentication, then the push token's registration, not awaited. */
  async login(request: LoginRequestModel): Promise<Result<string>> {
    try {
      // Comes first because its failure ends the login, and then no push token is registered for a
      // user who was not authenticated.
      await this.sendbird.authenticateFeed(request);
    } catch (error) {
      await this.report('sendbird connection failure', error);
      return Result.failure(
        AppFailure.sendbirdFailure(SendbirdFailure.genericMessage(String(error))),
      );
    }
    try {
      const push = await this.getPushToken();
      // The surrounding `try` cannot see a rejection that comes after the return, so the promise
      // needs its own `catch`; without it the rejection would go unhandled.
      this.sendbird.registerPushToken(push.pushToken).catch((error: unknown) => {
        this.channel.debugLog(String(error));
        void this.report('sendbird register push token failure', error);
      });
      return Result.success('');
    } catch (error) {
      // Reached when reading the token fails; a rejected registration goes to the `catch` above
      // and leaves the login successful.
      await this.report('[login] error', error);
      return Result.failure(AppFailure.sdkFailure(SdkFailure.genericMessage(String(error))));
    }
  }

  getOrviaSupportToggle(): Promise<boolean> {
    return this.toggle(MethodChannelData.orviaSupportToggle, false);
  }

  getCsatToggle(): Promise<boolean> {
    return this.toggle(MethodChannelData.csatToggle, false);
  }

  getTicketNotificationToggle(): Promise<boolean> {
    return this.toggle(MethodChannelData.ticketNotificationToggle, false);
  }

  getDedupEndChatButton(): Promise<boolean> {
    // Defaults to true, unlike the other switches, so the host has to answer false to turn it off.
    return this.toggle(MethodChannelData.dedupEndChatButton, true);
  }

  getDedupIntentToggle(): Promise<boolean> {
    return this.toggle(MethodChannelData.dedupIntentToggle, false);
  }

  getCreditQuestionnaireIntentToggle(): Promise<boolean> {
    return this.toggle(MethodChannelData.creditQuestionnaireIntentToggle, false);
  }

  getChatWithIntentToggle(): Promise<boolean> {
    return this.toggle(MethodChannelData.chatWithIntentToggle, false);
  }

  currentUserId(): string | null {
    return this.sendbird.currentUserId();
  }

  private async toggle(data: MethodChannelData, fallback: boolean): Promise<boolean> {
    // `??` replaces null but keeps a false from the host, even where the fallback is true; `||`
    // would lose it.
    return (await this.channel.getBool(data)) ?? fallback;
  }

  /**
   * Swallows its own errors, so awaiting it inside a `catch` cannot replace the failure about to
   * be returned. If `log` fails, `recordError` is skipped.
   */
  private async report(line: string, error: unknown): Promise<void> {
    try {
      await this.crash.log(line);
      await this.crash.recordError(error, { stackTrace: stackOf(error) });
    } catch {
      // Crash monitoring that fails has nowhere else to report to.
    }
  }
}

import { viewJsonObject } from '../../../platform/json/json_value';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';

/** How long each host read of the user and the device may take. */
export const USER_INFO_HOST_TIMEOUT_MS = 3_000;

/** The intent whose channel creation carries the device's data. */
export const CREDIT_QUESTIONNAIRE_INTENT = 'credit_questionnaire';

/** The user's profile as the host gives it, for a new support chat. */
export interface UserInformationModel {
  readonly email: string | null;
  readonly msisdn: string;
  readonly kyc: number;
  readonly firstName: string;
  readonly lastName: string;
}

/** The host reads this model needs, and where their failures go. */
export interface UserInformationHost {
  getUserInfo(): Promise<unknown>;
  getDeviceMetadata(): Promise<unknown>;
  readonly crash: ICrashMonitoringHelper;
}

const EMPTY_USER: UserInformationModel = Object.freeze({
  email: null,
  msisdn: '',
  kyc: 0,
  firstName: '',
  lastName: '',
});

/** The host's answer within the time-out, or what failed. */
function withinTimeout(read: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The host did not answer within ${USER_INFO_HOST_TIMEOUT_MS} ms`)),
      USER_INFO_HOST_TIMEOUT_MS,
    );
    read().then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A value written as text: a missing one is "null". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The value as text parsed as a whole decimal number; 0 when it is none. */
function kycOf(value: unknown): number {
  const text = asText(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) + 0 : 0;
}

async function report(
  crash: ICrashMonitoringHelper,
  line: string,
  reason: string,
  error: unknown,
): Promise<void> {
  try {
    await crash.log(line);
    await crash.recordError(error, { reason });
  } catch {
    // Crash monitoring that fails has nowhere else to report to.
  }
}

export const UserInformationModel = {
  /** The host's user information; the empty profile when the host fails or is late. */
  async userInfoFromNative(host: UserInformationHost): Promise<UserInformationModel> {
    let answer: unknown;
    try {
      answer = await withinTimeout(() => host.getUserInfo());
    } catch (error) {
      await report(
        host.crash,
        "Can't fetch userInfoFromNative",
        'User information not found.',
        error,
      );
      return EMPTY_USER;
    }
    const view = viewJsonObject(answer);
    if (view === null) return EMPTY_USER;
    return {
      email: asText(view.get('email')),
      msisdn: asText(view.get('msisdn')),
      kyc: kycOf(view.get('kyc_level')),
      firstName: asText(view.get('first_name')),
      lastName: asText(view.get('last_name')),
    };
  },

  /** The creation body without intent or device data; an e-mail of "" or "null" is left out, none is null. */
  toCustomJson(model: UserInformationModel): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (model.email !== '' && model.email !== 'null') body.email = model.email;
    body.msisdn = model.msisdn;
    body.kyc = model.kyc;
    body.first_name = model.firstName;
    body.last_name = model.lastName;
    return body;
  },

  /** The whole creation body: the intent when given, and the device's data for the credit questionnaire. */
  async toUserInfoWithIntent(
    host: UserInformationHost,
    model: UserInformationModel,
    intent: string | null,
  ): Promise<Record<string, unknown>> {
    const body = UserInformationModel.toCustomJson(model);
    if (intent !== null && intent !== '') body.intent = intent;
    if (intent !== CREDIT_QUESTIONNAIRE_INTENT) return body;
    try {
      const metadata = viewJsonObject(await withinTimeout(() => host.getDeviceMetadata()));
      if (metadata !== null) {
        body.device_data = {
          id: asText(metadata.get('skellan_session_id')),
          app_install_id: asText(metadata.get('app_install_id')),
          channel: 'android',
        };
      }
    } catch (error) {
      await report(
        host.crash,
        "Can't fetch device metadata from native",
        'Device metadata not found.',
        error,
      );
    }
    return body;
  },
} as const;

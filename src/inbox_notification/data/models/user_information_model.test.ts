import { afterEach, describe, expect, it, vi } from 'vitest';
import { lineKeepingCrashMonitoring } from '../../../../test_support/inbox_engine_on_fakes';
import { type UserInformationHost, UserInformationModel } from './user_information_model';

function hostOf(
  userInfo: () => Promise<unknown>,
  metadata: () => Promise<unknown> = async () => null,
  lines: string[] = [],
): UserInformationHost {
  return {
    getUserInfo: userInfo,
    getDeviceMetadata: metadata,
    crash: lineKeepingCrashMonitoring(lines),
  };
}

const PROFILE = { msisdn: '09171234567', kyc_level: 3, first_name: 'Ana', last_name: 'Cruz' };

afterEach(() => vi.useRealTimers());

describe('UserInformationModel', () => {
  it.each([
    ['an address', { ...PROFILE, email: 'ana@example.com' }, 'ana@example.com'],
    ['an empty text', { ...PROFILE, email: '' }, undefined],
    ['the text "null"', { ...PROFILE, email: 'null' }, undefined],
    ['no key', PROFILE, undefined],
  ])('builds the body with the e-mail given as %s', async (_, answer, email) => {
    const host = hostOf(async () => answer);
    const user = await UserInformationModel.userInfoFromNative(host);
    const body = await UserInformationModel.toUserInfoWithIntent(host, user, null);
    expect(body).toEqual({
      ...(email === undefined ? {} : { email }),
      msisdn: '09171234567',
      kyc: 3,
      first_name: 'Ana',
      last_name: 'Cruz',
    });
    expect(Object.keys(body).at(-1)).toBe('last_name');
  });

  it.each([
    [{ kyc_level: '2' }, 2],
    [{ kyc_level: 'two' }, 0],
    [{}, 0],
  ])('reads the KYC level of %j as %d', async (answer, kyc) => {
    expect((await UserInformationModel.userInfoFromNative(hostOf(async () => answer))).kyc).toBe(
      kyc,
    );
  });

  it('adds the intent, and the device data only for the credit questionnaire', async () => {
    const metadata = vi.fn(async () => ({
      skellan_session_id: 'sess-9',
      app_install_id: 'inst-1',
    }));
    const host = hostOf(async () => PROFILE, metadata);
    const user = await UserInformationModel.userInfoFromNative(host);
    expect(
      await UserInformationModel.toUserInfoWithIntent(host, user, 'account_deduplication'),
    ).toEqual(expect.not.objectContaining({ device_data: expect.anything() }));
    expect(metadata).not.toHaveBeenCalled();
    const body = await UserInformationModel.toUserInfoWithIntent(
      host,
      user,
      'credit_questionnaire',
    );
    expect(body).toMatchObject({
      intent: 'credit_questionnaire',
      device_data: { id: 'sess-9', app_install_id: 'inst-1', channel: 'android' },
    });
    expect(Object.keys(body).slice(-2)).toEqual(['intent', 'device_data']);
  });

  it('takes the empty profile, with one breadcrumb, when the host does not answer in 3 s', async () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const host = hostOf(
      () => new Promise(() => {}),
      async () => null,
      lines,
    );
    const reading = UserInformationModel.userInfoFromNative(host);
    await vi.advanceTimersByTimeAsync(3_000);
    const user = await reading;
    expect(user).toEqual({ email: null, msisdn: '', kyc: 0, firstName: '', lastName: '' });
    expect(lines).toEqual(["Can't fetch userInfoFromNative"]);
    const body = await UserInformationModel.toUserInfoWithIntent(host, user, null);
    expect(Object.keys(body)[0]).toBe('email');
    expect(body).toEqual({
      email: null,
      msisdn: '',
      kyc: 0,
      first_name: '',
      last_name: '',
    });
  });

  it('leaves the device data out when the host fails to give it', async () => {
    const lines: string[] = [];
    const host = hostOf(
      async () => PROFILE,
      () => Promise.reject(new Error('no metadata')),
      lines,
    );
    const user = await UserInformationModel.userInfoFromNative(host);
    const body = await UserInformationModel.toUserInfoWithIntent(
      host,
      user,
      'credit_questionnaire',
    );
    expect(body).not.toHaveProperty('device_data');
    expect(lines).toEqual(["Can't fetch device metadata from native"]);
  });
});

/*
 * Checks the user repository with a stubbed remote storage and a real local storage over an
 * in-process host. The `repository` helper fixes one answer for every request and hands back the
 * options sent, the logs and the storage, so a test can follow a call from its request to its
 * return value and the flag it leaves behind. Writes of that flag are not awaited by the
 * repository, which is why the tests wait for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  type GraphqlAnswer,
  stubbedBaseDeps,
} from '../../../../test_support/crypto_base_repository_deps';
import { emptyCryptoStorage } from '../../../../test_support/crypto_local_storage';
import { storeTypes } from '../../../platform/storage/store_types';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import type { DeviceData } from '../../utils/get_device_data';
import type { GraphqlOptions } from '../remote_storage/remote_storage';
import { UserRepository } from './user_repository';

/**
 * Written out as text rather than taken from `UserBoxKeys`, so a change of the stored key fails
 * here. Flags already kept under the old key would no longer be found.
 */
const FLAG = 'is_accepted_user_agreement';
const DEVICE: DeviceData = { version: '5.12.0', build_number: '5120', platform: 'android' };

/**
 * Takes the first word after `query` or `mutation`: `query getUser {` gives `getUser`. An unnamed
 * query gives an empty string, and so does a request that was never sent, because its options are
 * undefined.
 */
function operationOf(options: GraphqlOptions | undefined): string {
  return /(?:query|mutation)\s*(\w*)/.exec(String(options?.document))?.[1] ?? '';
}

describe('the crypto user repository', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  // The device data is passed as a function because the repository asks for it at each report.
  async function repository(answer: GraphqlAnswer, device: DeviceData = DEVICE) {
    const { storage } = await emptyCryptoStorage(host);
    const stub = stubbedBaseDeps(() => answer);
    const user = new UserRepository(stub.deps, storage, async () => device);
    return { user, storage, ...stub };
  }

  // A null from the server is read as false and also stored as false, just like a plain refusal.
  it.each([
    { server: true, read: true, kept: true },
    { server: false, read: false, kept: false },
    { server: null, read: false, kept: false },
  ])(
    'the server answering $server reads $read and stores $kept',
    async ({ server, read, kept }) => {
      const { user, sent, storage } = await repository({
        data: { terms_and_conditions_agreement: server },
      });
      expect(await user.isAcceptedUserAgreement()).toBe(read);
      expect(operationOf(sent[0])).toBe('getUser');
      // An empty box reads as null, so expecting false here proves that a false was really
      // written.
      await vi.waitFor(async () =>
        expect(await storage.getFromUserBox(FLAG, storeTypes.bool)).toBe(kept),
      );
    },
  );

  it('a stored false answers without asking, until the acceptance is recorded', async () => {
    const { user, storage, sent } = await repository({ data: { updateUserAgreement: true } });
    await storage.putToUserBox(FLAG, storeTypes.bool, false);
    expect(await user.isAcceptedUserAgreement()).toBe(false);
    // Only a stored null leads to a request; a stored false is an answer in itself.
    expect(sent).toEqual([]);
    expect(await user.updateUserTACStatus()).toBe(true);
    expect(String(sent[0]?.document)).toMatch(
      /mutation updateTacStatus[\s\S]*updateUserAgreement\(isAgree: true\)/,
    );
    // The next read must not start before the write lands, or it could still find the old false.
    await vi.waitFor(async () =>
      expect(await storage.getFromUserBox(FLAG, storeTypes.bool)).toBe(true),
    );
    expect(await user.isAcceptedUserAgreement()).toBe(true);
    // The one request is the mutation; the last read came from the box.
    expect(sent).toHaveLength(1);
  });

  // The text `yes` is truthy, yet it must not count as an acceptance: only a real boolean is
  // taken. The false stored beforehand shows that neither case overwrites it.
  it.each<{ case: string; answer: GraphqlAnswer }>([
    { case: 'no result', answer: { data: null } },
    { case: 'a text flag', answer: { data: { updateUserAgreement: 'yes' } } },
  ])('a recording with $case answers false and keeps the stored flag', async ({ answer }) => {
    const { user, storage, logs } = await repository(answer);
    await storage.putToUserBox(FLAG, storeTypes.bool, false);
    expect(await user.updateUserTACStatus()).toBe(false);
    expect(await storage.getFromUserBox(FLAG, storeTypes.bool)).toBe(false);
    // The error record is checked only for the answer that carries data of the wrong type.
    if (answer instanceof Error || !('data' in answer) || answer.data === null) return;
    expect(logs.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ queryName: 'UserRepository:updateUserTACStatus' }),
    );
  });

  it.each([
    { answer: { data: { consent_text: '<p>Terms</p>' } }, text: '<p>Terms</p>' },
    { answer: { data: { consent_text: 42 } }, text: null },
    { answer: { data: null }, text: null },
  ])('the consent text of $answer.data is $text', async ({ answer, text }) => {
    const { user, sent } = await repository(answer);
    expect(await user.getConsentText()).toBe(text);
    expect(String(sent[0]?.document)).toMatch(/^query\s*\{\s*consent_text\s*\}$/);
  });

  // Missing device fields still produce a report: an absent version and build become the word
  // `null`, and an absent platform becomes an empty string.
  it.each([
    { device: DEVICE, variables: { platform: 'ANDROID', appVersion: '5.12.0 (5120)' } },
    { device: { unknown: 'unknown' }, variables: { platform: '', appVersion: 'null (null)' } },
  ])('reports the app version $variables.appVersion', async ({ device, variables }) => {
    const { user, sent } = await repository(
      { data: { updateUserLoginDetails: { success: true } } },
      device,
    );
    expect(await user.sendAppVersionAndPlatform()).toEqual(Result.success(null));
    expect(sent[0]?.variables).toEqual(variables);
    expect(String(sent[0]?.document)).toContain(
      'updateUserLoginDetails($platform: DEVICE_TYPE!, $appVersion: String!)',
    );
  });

  it('a version report without a result (under maintenance) is recorded and fails; any result succeeds', async () => {
    const { user, logs } = await repository({ data: null, error: undefined });
    const { deps } = stubbedBaseDeps(() => ({ data: null }));
    deps.maintenance.isMaintenanceOn = true;
    const { storage } = await emptyCryptoStorage(host);
    const underMaintenance = new UserRepository(deps, storage, async () => DEVICE);
    expect(await underMaintenance.sendAppVersionAndPlatform()).toEqual(
      Result.fail(AppFailure.request()),
    );
    // Both stubs answer with null data, so this is what shows that the failure comes from
    // maintenance stopping the mutation before it is sent.
    expect(deps.remoteStorage.mutate).not.toHaveBeenCalled();
    expect(deps.logs.recordError).toHaveBeenCalledWith(
      "It's not you, it's us! We're experiencing an internal service issue. Please try again.",
      { queryName: 'UserRepository:updateUserLoginDetails' },
    );
    // An answer with null data still counts as a result, so the report succeeds and nothing is
    // recorded.
    expect((await user.sendAppVersionAndPlatform()).failure).toBeNull();
    expect(logs.recordError).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the settings download with scripted HEAD and GET answers in place of a network, on a
 * real local store inside an in-process host. Each case builds its own repository with an emptied
 * user box and fresh maintenance flags, so no case depends on another. Together the tables pin
 * down when a file counts as changed, which failures touch the maintenance flags, and how the
 * file's address is formed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type CryptoSettingsVariant,
  cryptoSettingsFileText,
} from '../../../../fake_backends/routers/crypto_settings_file';
import { InProcessHost } from '../../../../host/in_process_host';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import type { HttpResponse } from '../../../platform/http/http_response';
import { storeTypes } from '../../../platform/storage/store_types';
import { AppDartDefine } from '../../config/app_dart_define';
import type { Config } from '../../config/config';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import { CryptoBoxes } from '../local_storage/crypto_boxes';
import { initLocalStore } from '../local_storage/init_local_store';
import { LocalStorage } from '../local_storage/local_storage';
import { MaintenanceFlag } from '../remote_storage/maintenance_flag';
import type { IRemoteStorage } from '../remote_storage/remote_storage';
import { cryptoSettingsFileUrl, MaintenanceRepository } from './maintenance_repository';

/**
 * The expected form of the staging host configured in repositoryWith, once its spaces are gone.
 */
const HOST = 'https://files.test.example';
const FILE_URL = 'https://files.test.example/crypto/assets/crypto.json';
/**
 * Needed only because responses and errors carry their request; no test checks its fields.
 */
const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: '',
  path: FILE_URL,
  connectTimeoutMs: 20_000,
  receiveTimeoutMs: 20_000,
});

/**
 * Without an etag the header is absent altogether, which is how the repository sees a host that
 * sends no tag. The default null data acts as an answer without a body.
 */
function answer(status: number, etag?: string, data: unknown = null): HttpResponse {
  return { request: REQUEST, status, headers: etag ? { etag } : {}, data, bodyBytes: 0 };
}

/**
 * A function, so the rejected promise is created when the repository calls it. A promise rejected
 * at load time would be reported as unhandled.
 */
const timedOut = () =>
  Promise.reject(new HttpError({ type: 'receiveTimeout', request: REQUEST, message: 'late' }));

type Call = () => Promise<HttpResponse>;

describe('the crypto settings download', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  // Builds everything a case needs. A call left out of the argument gets a stub that rejects, so a
  // request the case did not plan cannot succeed.
  async function repositoryWith({ head, get }: { head?: Call; get?: Call }) {
    const engine = host.startEngine('runOrviaCryptoV2');
    await initLocalStore(engine);
    const storage = new LocalStorage(CryptoBoxes.of(engine));
    // Removes any tag or host an earlier case stored. The tag comparison depends on starting from
    // nothing.
    await storage.clearUserBox();
    const remote = {
      head: vi.fn(head ?? (() => Promise.reject(new Error('no HEAD expected')))),
      get: vi.fn(get ?? (() => Promise.reject(new Error('no GET expected')))),
      post: vi.fn(),
      query: vi.fn(),
      mutate: vi.fn(),
      watchQuery: vi.fn(),
    } satisfies IRemoteStorage;
    const maintenance = new MaintenanceFlag();
    // The staging host has spaces at both ends and in the middle, to show that all of them are
    // removed and not just trimmed. The production host differs, so picking the wrong environment
    // would show.
    const define = {
      ...AppDartDefine.of(deploymentSettingsFor('test')),
      settingsHosts: {
        staging: ' https://files.test .example ',
        production: 'https://prod.example',
      },
    };
    const config: Config = { env: 'staging', logType: 'firebase' };
    const repository = new MaintenanceRepository(
      {
        remoteStorage: remote,
        logs: { logData: vi.fn(), recordError: vi.fn() },
        errors: { add: vi.fn() },
        maintenance,
        hideKeyboard: vi.fn(),
      },
      storage,
      define,
      config,
    );
    return { repository, storage, remote, maintenance };
  }

  const fileOf = (variant: CryptoSettingsVariant) => cryptoSettingsFileText(variant);

  it('keeps the configured host without spaces and asks it for the file with a JSON type and 20 s', async () => {
    const { repository, storage, remote } = await repositoryWith({
      get: async () => answer(200, '"t1"', fileOf('default')),
    });
    expect(await repository.setCryptoSettingsUrl()).toBe(HOST);
    expect(await storage.getFromUserBox('cryptoSettingsUrl', storeTypes.string)).toBe(HOST);
    expect((await repository.getCryptoSettings(true)).data?.minTradeAmount).toBe(100);
    // A forced call goes straight to the download.
    expect(remote.head).not.toHaveBeenCalled();
    expect(remote.get).toHaveBeenCalledExactlyOnceWith(
      FILE_URL,
      { 'Content-Type': 'application/json' },
      { timeoutMs: 20_000 },
    );
    expect(await storage.getFromUserBox('cryptoSettingsHash', storeTypes.string)).toBe('"t1"');
    expect(await storage.getFromUserBox('cryptoMinTradeAmount', storeTypes.real)).toBe(100);
    expect(await storage.getFromUserBox('cryptoSettingsMockQuote', storeTypes.bool)).toBe(false);
  });

  // A missing header and a missing entry both count as null. So null against null is unchanged,
  // while a stored "t1" against no header is a change and leads to a download.
  it.each([
    { stored: '"t1"', sent: '"t1"', unchanged: true },
    { stored: null, sent: undefined, unchanged: true },
    { stored: '"t1"', sent: '"t2"', unchanged: false },
    { stored: null, sent: '"t1"', unchanged: false },
    { stored: '"t1"', sent: undefined, unchanged: false },
  ])(
    'unforced, a stored tag $stored against $sent: unchanged $unchanged',
    async ({ stored, sent, unchanged }) => {
      const { repository, storage, remote } = await repositoryWith({
        head: async () => answer(200, sent),
        get: async () => answer(200, sent, fileOf('default')),
      });
      // The null rows write nothing and keep the entry absent, as it is before any download.
      if (stored !== null)
        await storage.putToUserBox('cryptoSettingsHash', storeTypes.string, stored);
      const result = await repository.getCryptoSettings(false);
      expect(Result.isNothingNew(result)).toBe(unchanged);
      // Nothing new has to mean no GET at all, not a download whose result is dropped.
      expect(remote.get).toHaveBeenCalledTimes(unchanged ? 0 : 1);
    },
  );

  // Each row scripts one call only. Rows with a HEAD run unforced and should end there; rows with
  // a GET run forced and skip the HEAD.
  it.each([
    { name: 'HEAD 405', head: async () => answer(405), get: undefined },
    { name: 'a HEAD time-out', head: timedOut, get: undefined },
    { name: 'GET 500', head: undefined, get: async () => answer(500) },
    { name: 'a GET time-out', head: undefined, get: timedOut },
    { name: 'an empty body', head: undefined, get: async () => answer(200, '"t9"', null) },
    {
      name: 'an unknown message key',
      head: undefined,
      get: async () => answer(200, '"t9"', fileOf('unknownMessageKey')),
    },
  ] satisfies ReadonlyArray<{ name: string; head?: Call; get?: Call }>)(
    'fails without message on $name',
    async ({ head, get }) => {
      const { repository } = await repositoryWith({ head, get });
      // Forced exactly when the row has no HEAD of its own.
      const result = await repository.getCryptoSettings(head === undefined);
      // The failure has neither message nor code, whether the cause is a status, a time-out or the
      // content.
      expect(result).toEqual(Result.fail(AppFailure.request()));
    },
  );

  it('keeps the tag of a file it cannot read, so unforced checks find it unchanged', async () => {
    const { repository, storage } = await repositoryWith({
      head: async () => answer(200, '"bad"'),
      get: async () => answer(200, '"bad"', fileOf('wholeNumberPortfolioValue')),
    });
    // The download stores the tag before it reads the text, so the tag stays although the result
    // is a failure.
    expect((await repository.getCryptoSettings(true)).failure).not.toBeNull();
    expect(await storage.getFromUserBox('cryptoSettingsHash', storeTypes.string)).toBe('"bad"');
    // The HEAD gives the same tag again, so the unreadable file is not fetched a second time until
    // its tag changes.
    expect(Result.isNothingNew(await repository.getCryptoSettings(false))).toBe(true);
  });

  // maintenanceJustEnded is true only when the flag was on before and the file turns it off. From
  // true, "default" gives on false and ended true, while "maintenanceOn" gives on true and ended
  // false. A "settingsDisabled" file counts as maintenance off.
  it.each([
    { before: true, file: 'default', on: false, justEnded: true },
    { before: false, file: 'maintenanceOn', on: true, justEnded: false },
    { before: true, file: 'maintenanceOn', on: true, justEnded: false },
    { before: true, file: 'settingsDisabled', on: false, justEnded: true },
    { before: false, file: 'default', on: false, justEnded: false },
  ] satisfies ReadonlyArray<{
    before: boolean;
    file: CryptoSettingsVariant;
    on: boolean;
    justEnded: boolean;
  }>)(
    'maintenance $before then a "$file" file: on $on, just ended $justEnded',
    async ({ before, file, on, justEnded }) => {
      const { repository, maintenance } = await repositoryWith({
        get: async () => answer(200, '"t"', fileOf(file)),
      });
      // Set directly, in place of an earlier download that switched maintenance on.
      maintenance.isMaintenanceOn = before;
      await repository.getCryptoSettings(true);
      expect(maintenance).toMatchObject({ isMaintenanceOn: on, maintenanceJustEnded: justEnded });
    },
  );

  // A status other than 200 returns before the flags are touched. A failed connection or
  // unreadable content switches maintenance off, so that other requests are not held back by a
  // state nobody can confirm.
  it.each([
    { name: 'GET 503 leaves both flags', get: async () => answer(503), on: true },
    { name: 'a lost connection lifts maintenance', get: timedOut, on: false },
    {
      name: 'an unreadable file lifts maintenance',
      // JSON cut off in the middle, sent without a tag.
      get: async () => answer(200, undefined, '{"v2":'),
      on: false,
    },
  ] satisfies ReadonlyArray<{ name: string; get: Call; on: boolean }>)(
    '$name',
    async ({ get, on }) => {
      const { repository, maintenance } = await repositoryWith({ get });
      maintenance.isMaintenanceOn = true;
      // Set to true beforehand to show that none of these failures resets it; only a file that was
      // read recalculates it.
      maintenance.maintenanceJustEnded = true;
      await repository.getCryptoSettings(true);
      expect(maintenance).toMatchObject({ isMaintenanceOn: on, maintenanceJustEnded: true });
    },
  );

  // A bare host gets https, a host with a scheme keeps it along with its port, and a path or query
  // of its own is replaced by the file's path.
  it.each([
    { host: 'files.example', url: 'https://files.example/crypto/assets/crypto.json' },
    { host: 'http://127.0.0.1:4010', url: 'http://127.0.0.1:4010/crypto/assets/crypto.json' },
    { host: 'https://files.example/x?y=1', url: 'https://files.example/crypto/assets/crypto.json' },
  ])('addresses the file on $host as $url', ({ host: settingsHost, url }) => {
    // The argument goes by settingsHost because host already names the in-process host of this
    // suite.
    expect(cryptoSettingsFileUrl(settingsHost)).toBe(url);
  });
});

/*
 * Plays one long scenario of the settings download over real HTTP against a fake file host. The
 * steps depend on their order: each starts from the entity tag and maintenance flags the previous
 * one left behind. Between steps the test switches the file the host serves, then reads the host's
 * request log to see whether a check cost a HEAD, a GET or both.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  clearRequests,
  requestsOf,
  setCryptoSettingsFile,
} from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { storeTypes } from '../../../platform/storage/store_types';
import { AppDartDefine } from '../../config/app_dart_define';
import { CryptoSettings } from '../../models/crypto_settings';
import { Result } from '../../models/result';
import { CryptoBoxes } from '../local_storage/crypto_boxes';
import { initLocalStore } from '../local_storage/init_local_store';
import { LocalStorage } from '../local_storage/local_storage';
import { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import { MaintenanceFlag } from '../remote_storage/maintenance_flag';
import { RemoteStorage } from '../remote_storage/remote_storage';
import { MaintenanceRepository } from './maintenance_repository';

let backends: RunningFakeBackends;
const host = new InProcessHost();

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only after the start and is
  // read from backends.url inside the test.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterEach(() => host.close());
afterAll(() => backends.close());

/** The methods and paths the file host received since the last look. */
async function sent(): Promise<string[]> {
  const requests = await requestsOf(backends.url, 'anonymous');
  // Emptying the log after reading it lets each expectation list just the requests of its own
  // step.
  await clearRequests(backends.url, 'anonymous');
  return requests.map((request) => `${request.method} ${request.path}`);
}

const HEAD = 'HEAD /crypto/assets/crypto.json';
const GET = 'GET /crypto/assets/crypto.json';

describe('the crypto settings download against the fake file host', () => {
  it('asks for the tag first and downloads only a changed file', async () => {
    const engine = host.startEngine('runOrviaCryptoV2');
    await initLocalStore(engine);
    const storage = new LocalStorage(CryptoBoxes.of(engine));
    // Starts without a stored tag or host, which the first steps rely on.
    await storage.clearUserBox();
    // Built from the fake's address, so the configured settings host is the fake itself, as the
    // check of setCryptoSettingsUrl below confirms.
    const define = AppDartDefine.of(deploymentSettingsFor('test', backends.url));
    const maintenance = MaintenanceFlag.of(engine);
    const repository = new MaintenanceRepository(
      {
        remoteStorage: new RemoteStorage(engine, new TindroMethodChannel(engine), define),
        logs: { logData: vi.fn(), recordError: vi.fn() },
        errors: { add: vi.fn() },
        maintenance,
        hideKeyboard: vi.fn(),
      },
      storage,
      define,
      { env: 'staging', logType: 'firebase' },
    );
    await setCryptoSettingsFile(backends.url, 'default');
    expect(await repository.setCryptoSettingsUrl()).toBe(backends.url);
    // Discards whatever the setup has sent, so the next list holds only the first download.
    await sent();

    // The start-up download is forced: no HEAD.
    const first = await repository.getCryptoSettings(true);
    expect(first.data && CryptoSettings.isBuyEnabled(first.data)).toBe(true);
    expect(await sent()).toEqual([GET]);
    // Kept until the end of the test, where the tag of the unreadable file is compared with it.
    const tag = await storage.getFromUserBox('cryptoSettingsHash', storeTypes.string);
    expect(tag).toMatch(/^"crypto-settings-\d+"$/);

    // Unchanged: one HEAD, nothing new.
    expect(Result.isNothingNew(await repository.getCryptoSettings(false))).toBe(true);
    expect(await sent()).toEqual([HEAD]);

    // The back office starts maintenance: a new tag, so HEAD then GET.
    await setCryptoSettingsFile(backends.url, 'maintenanceOn');
    await repository.getCryptoSettings(false);
    expect(await sent()).toEqual([HEAD, GET]);
    expect(maintenance).toMatchObject({ isMaintenanceOn: true, maintenanceJustEnded: false });

    // And ends it.
    await setCryptoSettingsFile(backends.url, 'default');
    await repository.getCryptoSettings(false);
    expect(await sent()).toEqual([HEAD, GET]);
    // The flag was on before this download and the new file turns it off, which is the one
    // combination that sets maintenanceJustEnded.
    expect(maintenance).toMatchObject({ isMaintenanceOn: false, maintenanceJustEnded: true });

    // A host that refuses HEAD fails the unforced check; a forced one still downloads.
    await setCryptoSettingsFile(backends.url, 'headNotAllowed');
    expect((await repository.getCryptoSettings(false)).failure).not.toBeNull();
    expect((await repository.getCryptoSettings(true)).data).not.toBeNull();
    // These come from two calls: the HEAD from the unforced one, which stops there, and the GET
    // from the forced one.
    expect(await sent()).toEqual([HEAD, GET]);

    // No tag sent and none stored: unchanged, no download.
    await setCryptoSettingsFile(backends.url, 'noEtag');
    // A tag left by an earlier step would differ from the missing header and cause a download.
    // With the entry gone both sides are null and count as equal.
    await storage.deleteFromUserBox('cryptoSettingsHash');
    expect(Result.isNothingNew(await repository.getCryptoSettings(false))).toBe(true);
    expect(await sent()).toEqual([HEAD]);

    // A file that cannot be read falls back, and its tag is kept.
    await setCryptoSettingsFile(backends.url, 'unknownMessageKey');
    expect((await repository.getCryptoSettings(false)).failure).not.toBeNull();
    expect(await sent()).toEqual([HEAD, GET]);
    // The tag was stored although the file could not be read, so the HEAD matches it and no second
    // download follows.
    expect(Result.isNothingNew(await repository.getCryptoSettings(false))).toBe(true);
    expect(await storage.getFromUserBox('cryptoSettingsHash', storeTypes.string)).not.toBe(tag);
  });
});

/*
 * Finds the settings file, decides by its entity tag whether to download it, and spreads what it
 * says over the user box and the shared maintenance flags. The host comes from the user box, where
 * setCryptoSettingsUrl puts it, or from the configuration when nothing is stored, so a download
 * also works without that call. The steps of a download are ordered on purpose: the tag is kept
 * before the text is read, and settings and flags change only after the text proved readable. An
 * error thrown by the HEAD or GET call comes back as a failed result.
 */
import { token } from '../../../platform/di/token';
import type { HttpResponse } from '../../../platform/http/http_response';
import { ReadResult } from '../../../platform/json/read_result';
import { storeTypes } from '../../../platform/storage/store_types';
import type { AppDartDefine } from '../../config/app_dart_define';
import type { Config } from '../../config/config';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { AppFailure } from '../../models/app_failure';
import { CryptoSettings } from '../../models/crypto_settings';
import { readCryptoSettings } from '../../models/read_crypto_settings';
import { Result } from '../../models/result';
import type { ILocalStorage } from '../local_storage/local_storage';
import { BaseRepository, type BaseRepositoryDeps } from '../remote_storage/base_repository';

/** Where the settings file lives on its host. */
export const CRYPTO_SETTINGS_FILE_PATH = '/crypto/assets/crypto.json';

const SETTINGS_CALL_TIMEOUT_MS = 20_000;
const SETTINGS_HEADERS = { 'Content-Type': 'application/json' } as const;
const SETTINGS_CALL = { timeoutMs: SETTINGS_CALL_TIMEOUT_MS } as const;

export interface IMaintenanceRepository {
  /** The configured settings host, also kept in the user box. */
  setCryptoSettingsUrl(): Promise<string>;
  /** The settings of the file; none when it is unchanged since the last download (unless forced). */
  getCryptoSettings(forceFetch: boolean): Promise<Result<CryptoSettings>>;
}

/** The file's address on `host`: https unless the host names its scheme, no query. */
export function cryptoSettingsFileUrl(host: string): string {
  // The scheme has to be added before parsing: "files.example" alone would throw, and
  // "localhost:4010" would be read as a scheme named "localhost".
  const url = new URL(host.includes('://') ? host : `https://${host}`);
  url.pathname = CRYPTO_SETTINGS_FILE_PATH;
  url.search = '';
  url.hash = '';
  return url.href;
}

/**
 * Callers get no message or code, so they cannot tell a refused status from an unreadable file.
 * Where a cause is recorded, it goes to the log.
 */
function failed(): Result<CryptoSettings> {
  return Result.fail(AppFailure.request());
}

/**
 * Downloads the crypto settings file, first asking for its entity tag
 * unless forced, and keeps the module's maintenance flags.
 */
export class MaintenanceRepository extends BaseRepository implements IMaintenanceRepository {
  constructor(
    deps: BaseRepositoryDeps,
    private readonly localStorage: ILocalStorage,
    private readonly define: AppDartDefine,
    private readonly config: Config,
  ) {
    super(deps);
  }

  async setCryptoSettingsUrl(): Promise<string> {
    const host = this.configuredHost();
    await this.localStorage.putToUserBox(UserBoxKeys.cryptoSettingsUrl, storeTypes.string, host);
    return host;
  }

  async getCryptoSettings(forceFetch: boolean): Promise<Result<CryptoSettings>> {
    const host =
      (await this.localStorage.getFromUserBox(UserBoxKeys.cryptoSettingsUrl, storeTypes.string)) ??
      this.configuredHost();
    const storedTag = await this.localStorage.getFromUserBox(
      UserBoxKeys.cryptoSettingsHash,
      storeTypes.string,
    );
    const url = cryptoSettingsFileUrl(host);
    if (!forceFetch) {
      let answer: HttpResponse;
      try {
        answer = await this.head(url, SETTINGS_HEADERS, SETTINGS_CALL);
      } catch (error) {
        this.deps.logs.logData(error, 'MaintenanceRepository:getCryptoSettings:head');
        // A failed HEAD ends the check without trying the GET, and the maintenance flags keep
        // their values.
        return failed();
      }
      // Must precede the tag comparison. An error answer without a tag would otherwise equal an
      // empty store and pass for an unchanged file.
      if (answer.status !== 200) return failed();
      // The absent header is turned into null because that is what an absent entry is compared as.
      if ((answer.headers.etag ?? null) === storedTag) return Result.none();
    }
    let answer: HttpResponse;
    try {
      answer = await this.get(url, SETTINGS_HEADERS, SETTINGS_CALL);
    } catch (error) {
      return this.unreadable(error);
    }
    // The host did answer here, so maintenance stays as it was, unlike after a GET that throws.
    if (answer.status !== 200) return failed();
    const etag = answer.headers.etag;
    if (etag !== undefined) {
      // Stored before the text is read, so unforced checks do not download a broken file over and
      // over. Without the header an older tag stays in place.
      await this.localStorage.putToUserBox(UserBoxKeys.cryptoSettingsHash, storeTypes.string, etag);
    }
    const read =
      typeof answer.data === 'string'
        ? readCryptoSettings(answer.data)
        : ReadResult.fail<CryptoSettings>('', 'The settings file has no body.');
    if (!read.ok) return this.unreadable(ReadResult.describe(read.error));
    const settings = read.value;
    // Reached only with readable settings; after an unreadable file the values of the last good
    // one remain.
    await this.localStorage.putToUserBox(
      UserBoxKeys.cryptoSettingsMockQuote,
      storeTypes.bool,
      settings.isQuotesMockEnabled,
    );
    await this.localStorage.putToUserBox(
      UserBoxKeys.cryptoMinTradeAmount,
      storeTypes.real,
      settings.minTradeAmount,
    );
    const maintenance = this.deps.maintenance;
    const maintenanceOn = CryptoSettings.isMaintenanceOn(settings);
    // Has to be worked out before the next line overwrites the old state. On then off gives true;
    // off then off, or on then on, gives false.
    maintenance.maintenanceJustEnded = maintenance.isMaintenanceOn && !maintenanceOn;
    maintenance.isMaintenanceOn = maintenanceOn;
    return Result.success(settings);
  }

  /** No file could be read: requests go out again, and the failure is logged. */
  private unreadable(error: unknown): Result<CryptoSettings> {
    // maintenanceJustEnded is left alone, since no file has said that maintenance ended.
    this.deps.maintenance.isMaintenanceOn = false;
    this.deps.logs.logData(error, 'MaintenanceRepository:getCryptoSettings:get');
    return failed();
  }

  private configuredHost(): string {
    // Removes whitespace anywhere in the host, not just at its ends.
    return this.define.settingsHosts[this.config.env].replace(/\s/g, '');
  }
}

export const MAINTENANCE_REPOSITORY = token<IMaintenanceRepository>('IMaintenanceRepository');

import { token } from '../../../platform/di/token';
import { storeTypes } from '../../../platform/storage/store_types';
import type { AppDartDefine } from '../../config/app_dart_define';
import { AppBoxKeys, UserBoxKeys } from '../../constants/local_storage_keys';
import type { ILocalStorage } from '../local_storage/local_storage';

export interface IIntroRepository {
  /** Whether the intro must still be forced once (absent counts as yes); then no more. */
  forceIntro(): Promise<boolean>;
  /** Whether the customer passed the entry checks before (absent counts as no); from now on yes. */
  checkRedirect(): Promise<boolean>;
  /** Keeps the crypto API base URL in the user box for the error-log reporter. */
  setUrl(): Promise<string>;
}

/** The two flags that decide between the welcome intro and the dashboard. */
export class IntroRepository implements IIntroRepository {
  constructor(
    private readonly storage: ILocalStorage,
    private readonly define: AppDartDefine,
  ) {}

  async forceIntro(): Promise<boolean> {
    const value =
      (await this.storage.getFromAppBox(AppBoxKeys.forceIntro, storeTypes.bool)) ?? true;
    if (value) await this.storage.putToAppBox(AppBoxKeys.forceIntro, storeTypes.bool, false);
    return value;
  }

  async checkRedirect(): Promise<boolean> {
    const value =
      (await this.storage.getFromAppBox(AppBoxKeys.initialScreen, storeTypes.bool)) ?? false;
    if (!value) await this.storage.putToAppBox(AppBoxKeys.initialScreen, storeTypes.bool, true);
    return value;
  }

  async setUrl(): Promise<string> {
    const url = this.define.cryptoApiBaseUrl;
    await this.storage.putToUserBox(UserBoxKeys.url, storeTypes.string, url);
    return url;
  }
}

export const INTRO_REPOSITORY = token<IIntroRepository>('IIntroRepository');

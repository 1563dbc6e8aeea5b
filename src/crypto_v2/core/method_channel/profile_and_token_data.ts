/*
 * Fetches the host profile, checks it and stores its mobile number and KYC value in the user box.
 * The number doubles as the identity of the stored data: if it differs from the saved account, the
 * previous user's boxes are emptied first. Log lines carry the number in masked form. Errors
 * inside the load are recorded and returned as a failed result, so callers inspect the result and
 * need no catch for them.
 */
import { token } from '../../../platform/di/token';
import { storeTypes } from '../../../platform/storage/store_types';
import { INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import { maskMobileNumber } from '../../utils/mask_mobile_number';
import type { ILocalStorage } from '../local_storage/local_storage';
import type { ILogsFacade } from '../logs/logs_facade';
import { recordQuietly } from '../logs/record_quietly';
import { BridgeException, decodeHostJson, member } from './host_json';
import { ProfileItem } from './profile_item';
import type { TindroMethodChannel } from './tindro_method_channel';

const MSISDN = 'msisdn';

export interface IProfileAndTokenData {
  getProfileDataFromNativeCode(): Promise<Result<boolean>>;
}

/** The JSON text with the mobile number masked wherever it appears. */
function withMaskedNumber(json: string, mobileNumber: string): string {
  let masked: string;
  try {
    masked = maskMobileNumber(mobileNumber) ?? '';
  } catch {
    // Masking throws for a number under nine characters. Five stars then replace the whole number,
    // so a log line cannot turn a good load into a failure.
    masked = '*****';
  }
  // The number must not be empty: splitting on empty text would put the mask between all
  // characters. The blank check in the loader rules that out before this is called.
  return json.split(mobileNumber).join(masked);
}

/**
 * Loads the host's profile into the user box. A mobile number other than
 * the stored account (another user, or the first run) clears the user, app
 * and news-search boxes before the new account is stored.
 */
export class ProfileAndTokenData implements IProfileAndTokenData {
  // Tells this loader's log lines apart from another's.
  private readonly hash = (crypto.getRandomValues(new Uint32Array(1))[0] ?? 0) >>> 2;

  constructor(
    private readonly channel: TindroMethodChannel,
    private readonly storage: ILocalStorage,
    private readonly logs: ILogsFacade,
    private readonly now: () => number = Date.now,
  ) {}

  async getProfileDataFromNativeCode(): Promise<Result<boolean>> {
    const started = this.now();
    this.logs.logData(`Hash: ${this.hash}`, 'Start fetching token');
    try {
      const json = await this.channel.getProfile();
      const profile = decodeHostJson(json);
      const kyc = member(profile, 'kyc');
      const identities = member(profile, 'identities');
      const items = Array.isArray(identities) ? identities.map(ProfileItem.fromJson) : [];
      const mobileNumber = items.find((item) => item.type === MSISDN)?.value ?? '';
      // Both values are checked before storage is touched, so a bad profile leaves the existing
      // boxes as they were.
      if (typeof kyc !== 'string' || kyc.trim() === '' || mobileNumber.trim() === '') {
        throw new BridgeException(INTERNAL_ERROR_TEXT);
      }
      const account =
        (await this.storage.getFromUserBox(UserBoxKeys.account, storeTypes.string)) ?? '';
      // On a first run the account reads as empty text, which differs from any number that passed
      // the check. The user box, which holds the account, goes first: if a later clear fails, the
      // next load finds no account and clears again.
      if (account !== mobileNumber) {
        await this.storage.clearUserBox();
        await this.storage.clearAppBox();
        await this.storage.clearNewsSearchHistoryBox();
      }
      await this.storage.putToUserBox(UserBoxKeys.account, storeTypes.string, mobileNumber);
      await this.storage.putToUserBox(UserBoxKeys.kyc, storeTypes.string, kyc);
      this.logs.logData(
        `Execution time: ${this.now() - started}; Hash: ${this.hash}; Json: ${withMaskedNumber(String(json), mobileNumber)}`,
        'getProfile.jsonProfileData',
      );
      this.logs.logData(`Hash: ${this.hash}`, 'End fetching token');
      return Result.success(true);
    } catch (error) {
      await recordQuietly(this.logs, error, 'getProfile');
      // A blank field yields "Exception: " plus the internal error text, since the text form of an
      // error starts with its name.
      return Result.fail(AppFailure.bridge(String(error)));
    }
  }
}

export const PROFILE_AND_TOKEN_DATA = token<IProfileAndTokenData>('IProfileAndTokenData');

/*
 * Gathers the customer's data from three places: the funds API through the REST client, the host
 * app through the method channel, and local preferences for the onboarded flag. The API reads
 * check connectivity first; the host reads do not need a network check and go straight to the
 * channel. Host answers arrive as JSON text and are taken apart by hand, while API bodies go
 * through a model. Errors caught in either kind of read are recorded and come back as a left
 * value.
 */
import type { ConnectivityKinds } from '../../platform/device/web_connectivity';
import { token } from '../../platform/di/token';
import { viewJsonObject } from '../../platform/json/json_value';
import { Decimal } from '../../platform/money/decimal';
import type { Preferences } from '../../platform/storage/preferences';
import { M1, SOMETHING_WENT_WRONG } from '../constants/funds_failure_texts';
import { ONBOARDED_KEY } from '../constants/funds_preference_keys';
import { Either } from '../models/either';
import { InquiryFailure } from '../models/inquiry_failure';
import { NewInquiryDataModel } from '../models/new_inquiry_data_model';
import { ProfileFailure } from '../models/profile_failure';
import { Transaction } from '../models/transaction';
import type { ApiConst } from '../network/api_const';
import { ApiException } from '../network/api_exception';
import { Failure } from '../network/failure';
import { isOnline } from '../network/is_online';
import type { RestClient } from '../network/rest_client';
import type { AppMethodChannel } from '../services/app_method_channel';
import type { ICrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import { readOrThrow } from './read_or_throw';

const unexpected = (): Failure => Failure.unexpected(SOMETHING_WENT_WRONG, M1);

/** The host's answer did not have the form asked for. */
class HostAnswerError extends TypeError {
  /**
   * The message names which answer was wanted but leaves out what was received, so this error does
   * not carry the customer's balance or profile into the crash report.
   */
  constructor(what: string) {
    super(`The host's ${what} answer has no such value`);
    this.name = 'HostAnswerError';
  }
}

/**
 * Fails in two ways: an answer that is not a string, such as null, throws a HostAnswerError, and a
 * string that is not JSON makes `JSON.parse` throw a SyntaxError. Callers must therefore call it
 * inside their `try`.
 */
function jsonOf(answer: unknown, what: string): unknown {
  if (typeof answer !== 'string') throw new HostAnswerError(what);
  return JSON.parse(answer);
}

export interface IProfileRepository {
  getInquiry(): Promise<Either<InquiryFailure, NewInquiryDataModel>>;
  getTransactionHistory(requestReferenceNo: string): Promise<Either<Failure, Transaction>>;
  getBalanceFromNative(): Promise<Either<Failure, Decimal>>;
  getMobileNumberFromNative(): Promise<Either<ProfileFailure, string>>;
  hasOnboarded(min: string): boolean;
  onboard(min: string): Promise<boolean>;
}

/** The customer's inquiry, order history, wallet balance and mobile number, and the onboarded flag. */
export class ProfileRepostitory implements IProfileRepository {
  constructor(
    private readonly channel: AppMethodChannel,
    private readonly crashHelper: ICrashMonitoringHelper,
    private readonly client: RestClient,
    private readonly connectivity: ConnectivityKinds,
    private readonly preferences: Preferences,
    private readonly api: ApiConst,
  ) {}

  async getInquiry(): Promise<Either<InquiryFailure, NewInquiryDataModel>> {
    try {
      // Being offline is wrapped as a general inquiry failure and returned without a record.
      if (!(await isOnline(this.connectivity))) {
        return Either.left(InquiryFailure.general(Failure.noInternet()));
      }
      const body = await this.client.post({ path: this.api.inquiry });
      return Either.right(readOrThrow(NewInquiryDataModel.json, body));
    } catch (error) {
      await this.record(error);
      // An ApiException is handed over whole, so InquiryFailure can choose its case from it. Other
      // errors, such as a body that does not fit the model, become the general failure.
      return Either.left(
        error instanceof ApiException
          ? InquiryFailure.fromApiException(error)
          : InquiryFailure.general(unexpected()),
      );
    }
  }

  /**
   * The caller supplies the reference, which goes into the query unchanged. A body that does not
   * fit the model ends in the same failure as a failed request.
   */
  async getTransactionHistory(requestReferenceNo: string): Promise<Either<Failure, Transaction>> {
    try {
      if (!(await isOnline(this.connectivity))) return Either.left(Failure.noInternet());
      const body = await this.client.get({
        path: this.api.orderList,
        query: { requestReferenceNo },
      });
      return Either.right(readOrThrow(Transaction.json, body));
    } catch (error) {
      await this.record(error);
      return Either.left(unexpected());
    }
  }

  /**
   * Expects an answer of the form `{"balance":{"value":"100"}}`, which gives the decimal 100. The
   * value has to be a string: the JSON number 100 is refused.
   */
  async getBalanceFromNative(): Promise<Either<Failure, Decimal>> {
    let text: unknown;
    try {
      const answer = viewJsonObject(jsonOf(await this.channel.getBalance(), 'balance'));
      // A missing level yields undefined through the optional calls, so one type check on the next
      // line covers a missing balance, a missing value and a value of the wrong type.
      text = viewJsonObject(answer?.get('balance'))?.get('value');
      if (typeof text !== 'string') throw new HostAnswerError('balance');
    } catch (error) {
      await this.record(error);
      return Either.left(unexpected());
    }
    // Text that is not a decimal parses to null and gives the same failure, though without a
    // record, since this runs after the `try`.
    const balance = Decimal.parse(text);
    return balance === null ? Either.left(unexpected()) : Either.right(balance);
  }

  async getMobileNumberFromNative(): Promise<Either<ProfileFailure, string>> {
    try {
      const identities = viewJsonObject(jsonOf(await this.channel.getProfile(), 'profile'))?.get(
        'identities',
      );
      if (!Array.isArray(identities)) throw new HostAnswerError('profile');
      // Takes the first identity whose type is `msisdn`; later ones are ignored. Entries that give
      // no object view are skipped by the optional call and do not end the search. With types
      // `email` and then `msisdn`, the second entry is the one used.
      const mobile = identities
        .map((identity) => viewJsonObject(identity))
        .find((identity) => identity?.get('type') === 'msisdn');
      if (!mobile) throw new HostAnswerError('profile');
      return Either.right(String(mobile.get('value')));
    } catch (error) {
      await this.record(error);
      // The failure keeps the error itself, unlike the fixed texts of the other reads.
      return Either.left(ProfileFailure.unexpected(error));
    }
  }

  /**
   * The flag is stored per `min`, under the shared prefix followed by it. `onboard` must build the
   * key in the same way, or the flag it sets would not be found here. A flag that was not set
   * reads as false.
   */
  hasOnboarded(min: string): boolean {
    return this.preferences.getBool(`${ONBOARDED_KEY}${min}`) ?? false;
  }

  /**
   * A throw while storing the flag becomes false, so the caller learns that it was not kept. It is
   * not recorded as an error.
   */
  async onboard(min: string): Promise<boolean> {
    try {
      this.preferences.setBool(`${ONBOARDED_KEY}${min}`, true);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Reporting is best effort: if the report is rejected, the read still returns its own failure.
   */
  private async record(error: unknown): Promise<void> {
    await this.crashHelper
      .recordError(error, error instanceof Error ? error.stack : null)
      .catch(() => false);
  }
}

export const PROFILE_REPOSITORY = token<IProfileRepository>('IProfileRepository');

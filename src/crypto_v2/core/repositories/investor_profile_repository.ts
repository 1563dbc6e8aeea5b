/*
 * Talks REST to the investor profile endpoints and turns each answer into a value the callers can
 * branch on. Every request carries both host tokens, and every response goes through the 401 check
 * before its status or body is looked at. The profile check and the submission end by writing two
 * user box entries, an expiry flag and a profile text, while fetching the questionnaire stores
 * nothing. The reading helpers throw on a malformed body, so they have to be called inside a try,
 * where the catch turns the throw into the failure of that operation.
 */
import { token } from '../../../platform/di/token';
import type { HttpResponse } from '../../../platform/http/http_response';
import { ReadResult } from '../../../platform/json/read_result';
import { storeTypes } from '../../../platform/storage/store_types';
import type { AppDartDefine } from '../../config/app_dart_define';
import { INVESTOR_PROFILE_TIMEOUT_MS } from '../../constants/crypto_constants';
import { INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { AppFailure } from '../../models/app_failure';
import { AppResponceFailure } from '../../models/app_responce_failure';
import { Failure } from '../../models/failure';
import type { InvestorProfileSummary } from '../../models/investor_profile_summary';
import type { QuestionResponse } from '../../models/question_response';
import { Result } from '../../models/result';
import { RiskProfile } from '../../models/risk_profile';
import { SuitabilityQuestion } from '../../models/suitability_question';
import type { ErrorHandlingEvent } from '../error_handling/error_handling_event';
import type { ILocalStorage } from '../local_storage/local_storage';
import { MethodChannelData } from '../method_channel/method_channel_data';
import type { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import type { IRemoteStorage } from '../remote_storage/remote_storage';

/** A failure or a value. */
export type Either<L, R> =
  { readonly ok: false; readonly failure: L } | { readonly ok: true; readonly value: R };

const FAILED_TITLE = 'Something went wrong';

export const QUESTIONS_FETCH_FAILURE = Failure.unexpected(
  FAILED_TITLE,
  "We're unable to fetch application questions. Please try again.",
);

export const SUBMISSION_FAILURE = Failure.unexpected(FAILED_TITLE, INTERNAL_ERROR_TEXT);

/** The codes that mean the customer has no profile yet. */
const NO_PROFILE_CODES: ReadonlySet<string> = new Set(['IPCUS0001', 'IPPRO0001']);

/**
 * A code outside this table gets an empty message but is still reported as the code. IPPRO0001,
 * for instance, counts as "no profile" above and has no text here.
 */
const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  IPCUS0004: 'No CustomerID or MIN defined!',
  IPCUS0005: 'MIN not existing in CPM!',
  IPCUS0001: 'Investor Profile not existing!',
};

/**
 * Stored in the same user box entry as a real profile text, so whoever reads that entry has to
 * tell the two apart.
 */
const FAILED_CHECK_PROFILE = 'error';
const SESSION_REFUSED = 401;

export interface IInvestorProfileRepository {
  /**
   * Success covers a current profile, an expired one and none at all. A failure means the check
   * itself did not get through.
   */
  validateProfile(): Promise<Result<null>>;
  getQuestions(): Promise<Either<Failure, QuestionResponse>>;
  submit(
    questionnaireId: string,
    summary: InvestorProfileSummary,
  ): Promise<Either<Failure, RiskProfile>>;
}

/**
 * Thrown by checkSession to leave the try block before anything is parsed or stored.
 * validateProfile tells it from other errors by its class; the other two operations let it become
 * their ordinary failure.
 */
class SessionRefused extends Error {}

/** The message and code of an error body; both empty when it cannot be read. */
export function getUserErrorMessage(body: unknown): { message: string; code: string } {
  try {
    // Text is parsed and an already decoded body is taken as it is. Empty or broken text makes
    // JSON.parse throw and ends in the catch below.
    const json: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return { message: '', code: '' };
    }
    const code = (json as { code?: unknown }).code;
    // A missing or null code becomes "", and a code that is not text is converted, so 12 is looked
    // up as "12".
    const text = typeof code === 'string' ? code : code == null ? '' : String(code);
    return { message: ERROR_MESSAGES[text] ?? '', code: text };
  } catch {
    return { message: '', code: '' };
  }
}

/**
 * Throws on text that is not JSON, the empty string included. Both callers run inside the try of a
 * repository method.
 */
function decoded(response: HttpResponse): unknown {
  return typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
}

function riskProfileOf(response: HttpResponse): RiskProfile {
  // The optional access lets a null body reach the reader as undefined instead of throwing here.
  const read = RiskProfile.read((decoded(response) as { profile?: unknown } | null)?.profile);
  if (!read.ok) throw new TypeError(ReadResult.describe(read.error));
  return read.value;
}

/**
 * Two ways to fail: null when there is no list of questions, a throw when a question or the id is
 * malformed. getQuestions gives the same failure for both. An empty list is accepted.
 */
function questionnaireOf(response: HttpResponse): QuestionResponse | null {
  const body = decoded(response) as { id?: unknown; questions?: unknown } | null;
  if (!Array.isArray(body?.questions)) return null;
  const questions = body.questions.map((json: unknown) => {
    const read = SuitabilityQuestion.read(json);
    // One unreadable question rejects the whole questionnaire, so a caller never gets a partial
    // list.
    if (!read.ok) throw new TypeError(ReadResult.describe(read.error));
    return read.value;
  });
  if (typeof body.id !== 'string') throw new TypeError('QuestionResponse.id: expected text');
  return { id: body.id, questions };
}

/** What the repository needs. */
export interface InvestorProfileRepositoryDeps {
  readonly storage: ILocalStorage;
  readonly channel: Pick<TindroMethodChannel, 'get'>;
  readonly define: AppDartDefine;
  readonly remoteStorage: IRemoteStorage;
  readonly errors: { add(event: ErrorHandlingEvent): void };
  /**
   * The clock for the expiry check. The system time is used when it is left out.
   */
  readonly now?: () => Date;
}

/**
 * The customer's investor profile over REST: the check with its cached
 * outcome in the user box, the questionnaire and the submission. A call
 * the server refuses with 401 ends the session and caches nothing.
 */
export class InvestorProfileRepository implements IInvestorProfileRepository {
  constructor(private readonly deps: InvestorProfileRepositoryDeps) {}

  async validateProfile(): Promise<Result<null>> {
    const headers = await this.headers();
    try {
      const response = await this.deps.remoteStorage.get(this.url('/profile'), headers, {
        timeoutMs: INVESTOR_PROFILE_TIMEOUT_MS,
      });
      // Has to come before the status branches. Otherwise a 401 would be handled like any other
      // error status, which removes the stored flag and may save the "error" text.
      this.checkSession(response);
      if (response.status === 200) {
        const profile = riskProfileOf(response);
        const expired = RiskProfile.isExpired(profile, this.deps.now?.() ?? new Date());
        // An expired profile still returns success with no data, so the stored flag is what
        // carries the expiry onward.
        await this.setProfileLocal(expired, profile.profile);
        return Result.success(null);
      }
      const { message, code } = getUserErrorMessage(response.data);
      // Traced for a 404: with IPCUS0001 the flag is removed, stays absent, and the result is a
      // success. With IPCUS0004 it is removed, written again as false beside the text "error", and
      // the result fails with that code and its message.
      await this.deps.storage.deleteFromUserBox(UserBoxKeys.investorProfileIsExpired);
      if (NO_PROFILE_CODES.has(code)) return Result.success(null);
      await this.setProfileLocal(false, FAILED_CHECK_PROFILE);
      return Result.fail(AppFailure.request(message, code));
    } catch (error) {
      // Returns before the write below, so the last stored outcome survives a refused session.
      if (error instanceof SessionRefused) return Result.fail(AppFailure.request());
      // Time-outs, lost connections and a 200 whose profile cannot be read all end here.
      await this.setProfileLocal(false, FAILED_CHECK_PROFILE);
      return Result.fail(AppResponceFailure.caught(error));
    }
  }

  async getQuestions(): Promise<Either<Failure, QuestionResponse>> {
    try {
      const headers = await this.headers();
      const response = await this.deps.remoteStorage.get(
        this.url(`/profile/saq/${encodeURIComponent(this.deps.define.questionnaireId)}`),
        headers,
        { timeoutMs: INVESTOR_PROFILE_TIMEOUT_MS },
      );
      this.checkSession(response);
      // The status is not consulted here; the shape of the body decides. An error body without a
      // list of questions gives null and so the fetch failure.
      const questionnaire = questionnaireOf(response);
      return questionnaire === null
        ? { ok: false, failure: QUESTIONS_FETCH_FAILURE }
        : { ok: true, value: questionnaire };
    } catch {
      return { ok: false, failure: QUESTIONS_FETCH_FAILURE };
    }
  }

  async submit(
    questionnaireId: string,
    summary: InvestorProfileSummary,
  ): Promise<Either<Failure, RiskProfile>> {
    try {
      // Only these three fields of an answer are sent, so a field added to the model does not
      // reach the server until it is named here.
      const body = JSON.stringify({
        saq_id: questionnaireId,
        answers: summary.userAnswers.map(({ id, score, answers }) => ({ id, score, answers })),
      });
      const headers = { 'Content-Type': 'application/json', ...(await this.headers()) };
      const response = await this.deps.remoteStorage.post(
        this.url('/profile/answer'),
        headers,
        body,
        { timeoutMs: INVESTOR_PROFILE_TIMEOUT_MS },
      );
      this.checkSession(response);
      // Unlike the questionnaire, a submission counts as accepted only on status 200, whatever the
      // body holds.
      if (response.status !== 200) return { ok: false, failure: SUBMISSION_FAILURE };
      const profile = riskProfileOf(response);
      // A profile just submitted is stored as not expired without asking the clock.
      await this.setProfileLocal(false, profile.profile);
      return { ok: true, value: profile };
    } catch {
      return { ok: false, failure: SUBMISSION_FAILURE };
    }
  }

  /** Both tokens from the host, each "" when it has none. */
  private async headers(): Promise<Record<string, string>> {
    // Both tokens are requested at once, and if either request rejects, so does the whole call.
    const [sessionToken, accessToken] = await Promise.all([
      this.deps.channel.get(MethodChannelData.sessionToken),
      this.deps.channel.get(MethodChannelData.accessToken),
    ]);
    return { Authorization: `Bearer ${accessToken ?? ''}`, token: sessionToken ?? '' };
  }

  /** `path` on the crypto API's host, without the API's own path or a query. */
  private url(path: string): string {
    return `${new URL(this.deps.define.cryptoApiBaseUrl).origin}${path}`;
  }

  private checkSession(response: HttpResponse): void {
    if (response.status !== SESSION_REFUSED) return;
    // Reported before the throw, because the callers swallow the exception and the event is what
    // tells the rest of the app.
    this.deps.errors.add({ type: 'ErrorSessionExpiredEvent' });
    throw new SessionRefused();
  }

  /**
   * Writes the flag first and then the text, waiting for each, so both entries are in place when a
   * caller continues.
   */
  private async setProfileLocal(isExpired: boolean, profile: string): Promise<void> {
    await this.deps.storage.putToUserBox(
      UserBoxKeys.investorProfileIsExpired,
      storeTypes.bool,
      isExpired,
    );
    await this.deps.storage.putToUserBox(UserBoxKeys.investorProfile, storeTypes.string, profile);
  }
}

export const INVESTOR_PROFILE_REPOSITORY = token<IInvestorProfileRepository>(
  'IInvestorProfileRepository',
);

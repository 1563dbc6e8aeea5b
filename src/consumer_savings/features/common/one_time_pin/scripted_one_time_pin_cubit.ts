/*
 * Runs the inherited one-time PIN flow from memory and records what the flow asks for. Each
 * asynchronous operation notes its call, then hands its own queue and a default to `next`, which
 * picks the answer. Tests fill `answers` and read back the recorded lists. An answer is taken at
 * the moment of the call, so it must be queued before the flow reaches that operation.
 */
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { Result } from '../../../repositories/commons/result';
import type { OneTimePinArgument } from './one_time_pin_argument';
import { OneTimePinCubit } from './one_time_pin_cubit';

/** The back end's answer to a wrong code. */
export const INVALID_OTP = AppFailure.networkFailure(NetworkFailure.invalidOtp());
/**
 * No default below yields this failure; a test queues it where it wants the session to end.
 */
export const SESSION_TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());

/**
 * A promise lets a test keep an operation pending until the test settles it.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

/**
 * A test step over scripted answers: each operation takes the next answer
 * of its queue, or its default (success) when the queue is empty. The
 * right code verifies to "REF-<code>"; any other is an incorrect code.
 */
export class ScriptedOneTimePinCubit extends OneTimePinCubit<string, 'noParam', string> {
  /**
   * Operations in call order, some with a detail after a colon, such as
   * `getRequestModel:request-1` or `verify:noParam`.
   */
  readonly calls: string[] = [];
  readonly viewed: OneTimePinArgument[] = [];
  readonly tapped: Array<readonly [string, string]> = [];
  readonly answers = {
    create: [] as Answer<string>[],
    requestModel: [] as Answer<string>[],
    verify: [] as Answer<string>[],
    resend: [] as Answer<string>[],
  };
  /** The typed code each verification sent. */
  readonly verifiedCodes: string[] = [];
  /**
   * Shared by create and resend, so a default create gives `request-1` and a default resend after
   * it `request-2`. A queued answer leaves the count alone.
   */
  private requests = 0;

  constructor(
    private readonly phoneNumber = '09171234567',
    private readonly rightCode = '123456',
  ) {
    super();
  }

  protected createRequest(): Promise<Result<string>> {
    this.calls.push('createRequest');
    return this.next(this.answers.create, () => Result.success(`request-${++this.requests}`));
  }

  protected getRequestModel(): Promise<Result<string>> {
    this.calls.push(`getRequestModel:${this.requestId}`);
    return this.next(this.answers.requestModel, () => Result.success(this.phoneNumber));
  }

  protected getPhoneNumber(requestModel: string): string {
    return requestModel;
  }

  protected verifyRequestCode(param: 'noParam'): Promise<Result<string>> {
    this.calls.push(`verify:${param}`);
    // Recorded before the answer is chosen, so a code whose verification fails or stays pending is
    // listed too.
    this.verifiedCodes.push(this.pinCode);
    return this.next(this.answers.verify, () =>
      this.pinCode === this.rightCode
        ? Result.success(`REF-${this.pinCode}`)
        : Result.failure(INVALID_OTP),
    );
  }

  protected resendRequest(): Promise<Result<string>> {
    this.calls.push('resendRequest');
    return this.next(this.answers.resend, () => Result.success(`request-${++this.requests}`));
  }

  override logOtpScreenViewed(argument: OneTimePinArgument): void {
    this.viewed.push(argument);
  }

  override logOtpScreenTapped(button: string, destinationPage: string): void {
    this.tapped.push([button, destinationPage]);
  }

  private async next(
    queue: Answer<string>[],
    fallback: () => Result<string>,
  ): Promise<Result<string>> {
    // Takes the oldest answer first and removes it, so each one serves a single call.
    const answer = queue.shift();
    // The default is a function so that it runs only when needed; built eagerly, it would advance
    // the request count even for queued answers.
    return answer === undefined ? fallback() : await answer;
  }
}

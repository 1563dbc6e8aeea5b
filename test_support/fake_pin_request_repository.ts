/*
 * Stands in for the one-time-PIN back end with answers held in memory. Every step goes through one
 * private method that logs the call and then takes a queued failure or succeeds; code verification
 * adds its own check on top.
 */
import type { PinRequestRepository } from '../src/commons/one_time_pin/pin_request_repository';
import { Result } from '../src/network/result';
import type { ResultError } from '../src/network/result_error';

type Step = 'initRequest' | 'reinitRequest' | 'getPhoneNumber' | 'verifyRequestCode';

/**
 * A challenge for tests: accepts `rightCode`, answers each step with a
 * failure queued for it, and records every call.
 */
export class FakePinRequestRepository implements PinRequestRepository {
  readonly calls: string[] = [];
  private readonly failures = new Map<Step, ResultError[]>();

  constructor(
    private readonly phoneNumber = '09171234567',
    private readonly rightCode = '123456',
    private readonly wrongCode: () => ResultError | null = () => null,
  ) {}

  failNext(step: Step, error: ResultError): void {
    // Appends, so two failures queued for one step fail its next two calls in that order.
    this.failures.set(step, [...(this.failures.get(step) ?? []), error]);
  }

  async initRequest(): Promise<Result<unknown>> {
    return this.answer('initRequest', true);
  }

  async reinitRequest(): Promise<Result<unknown>> {
    return this.answer('reinitRequest', true);
  }

  async getPhoneNumber(): Promise<Result<string>> {
    return this.answer('getPhoneNumber', this.phoneNumber);
  }

  async verifyRequestCode(code: string): Promise<Result<unknown>> {
    const queued = this.answer('verifyRequestCode', true);
    // A queued failure wins even over the right code, and is used up by that call.
    if (queued.kind === 'failure' || code === this.rightCode) return queued;
    const error = this.wrongCode();
    // The default `wrongCode` gives null, so a wrong code then succeeds as well.
    return error ? Result.failure(error) : queued;
  }

  private answer<T>(step: Step, value: T): Result<T> {
    // Logged before the outcome is known, so failed steps count too.
    this.calls.push(step);
    const error = this.failures.get(step)?.shift();
    return error ? Result.failure(error) : Result.success(value);
  }
}

/*
 * Plays the server side of a loan request: creating it, resending and verifying its code, reading
 * the phone number and polling the status. Each call waits for its own delay first. The status
 * poll is the one random answer and the one that can fail; it keeps no memory between calls, so a
 * later poll can contradict an earlier one. Wait, draw and log are injected, which lets a test run
 * without timers or chance.
 */
import { NetworkError } from '../../../network/network_error';
import { Result } from '../../../network/result';
import type { GenericLoanRequestIdModel } from '../../data/loan_request/generic_loan_request_id_model';
import type { LoanApplicationsModel } from '../../data/loan_request/loan_applications_model';
import type { LoanRequestCompleteModel } from '../../data/loan_request/loan_request_complete_model';
import type { LoanRequestPhoneNumberModel } from '../../data/loan_request/loan_request_phone_number_model';
import type { LoanRequestClient } from '../../data/loan_request/loan_request_rest_client';
import { randomPercent } from './mock_draws';

/** The mock's failed status read. */
class MockNetworkError extends NetworkError {
  /**
   * Keeps the reported name at that of the parent class, so the mock's own class name does not
   * show in it.
   */
  readonly name = 'NetworkError';
}

export const MOCK_LOAN_REQUEST_DELAY_MS = 1_000;
const MOCK_CODE_DELAY_MS = 2_000;
const MOCK_PHONE_DELAY_MS = 1_000;
const MOCK_STATUS_DELAY_MS = 100;
/**
 * The first draw must be above this to stay in progress: 11 does, 10 does not.
 */
const IN_PROGRESS_ABOVE = 10;
const HALF = 50;
/** The developer builds' loan request id. */
export const MOCK_LOAN_REQUEST_ID = '0b6f3c1e-7d2a-4e58-9a41-5c3d2e1f0a97';
const MOCK_APPLICATION_ID = '5e2a9c47-1b3d-4f60-8e7a-2d9c4b1f6a38';
const MOCK_CHECKOUT_ID = 'c3a7e1d9-4f2b-4a86-b05e-7f1d2c9e8b64';

/** The developer builds' loan requests: fixed ids and number after fixed delays. */
export class MockLoanRequestRestClient implements LoanRequestClient {
  /**
   * The arguments are positional, so a caller that wants only the log passes undefined for the
   * first two and keeps their defaults.
   */
  constructor(
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
    private readonly draw: () => number = randomPercent,
    private readonly debugLog: (line: string) => void = () => {},
  ) {}

  /** Mostly still in progress; else booked, declined or a network error. */
  async checkLoanApplicationStatus(): Promise<Result<LoanApplicationsModel>> {
    await this.wait(MOCK_STATUS_DELAY_MS);
    // Null stands for the network error, which has no status of its own.
    let status: LoanApplicationsModel['status'] | null;
    // Every comparison takes a fresh draw, two or three per poll. Draws of 11 and 50 give
    // approved; 10 and 49 give booked; 10, 50 and 49 give declined; 10, 50 and 50 give the error.
    if (this.draw() > IN_PROGRESS_ABOVE) status = this.draw() >= HALF ? 'approved' : 'submitted';
    else if (this.draw() < HALF) status = 'booked';
    else status = this.draw() < HALF ? 'declined' : null;
    if (status === null) {
      this.debugLog(`Status poll: network error [t: ${Date.now()}]`);
      return Result.failure(new MockNetworkError('Network error', true));
    }
    this.debugLog(`Status poll: ${status.toUpperCase()} [t: ${Date.now()}]`);
    return Result.success({ status });
  }

  async createLoanRequest(): Promise<Result<GenericLoanRequestIdModel>> {
    await this.wait(MOCK_LOAN_REQUEST_DELAY_MS);
    return Result.success({ id: MOCK_LOAN_REQUEST_ID });
  }

  /**
   * Repeats the id that creation gave, so a caller can go on with the request it already holds.
   */
  async resendLoanRequestCode(): Promise<Result<GenericLoanRequestIdModel>> {
    await this.wait(MOCK_CODE_DELAY_MS);
    return Result.success({ id: MOCK_LOAN_REQUEST_ID });
  }

  async verifyLoanRequestCode(): Promise<Result<LoanRequestCompleteModel>> {
    await this.wait(MOCK_CODE_DELAY_MS);
    return Result.success({ applicationId: MOCK_APPLICATION_ID, checkoutId: MOCK_CHECKOUT_ID });
  }

  async getPhoneNumber(): Promise<Result<LoanRequestPhoneNumberModel>> {
    await this.wait(MOCK_PHONE_DELAY_MS);
    return Result.success({ phoneNumber: '+63 917 *** 0000' });
  }
}

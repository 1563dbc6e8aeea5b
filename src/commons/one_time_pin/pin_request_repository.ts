import type { Result } from '../../network/result';

/** What the commons one-time-PIN controller asks of its module's challenge. */
export interface PinRequestRepository {
  /** Starts the challenge; a code is sent. */
  initRequest(): Promise<Result<unknown>>;
  /** Asks the challenge to send a new code. */
  reinitRequest(): Promise<Result<unknown>>;
  /** The mobile number the code went to. */
  getPhoneNumber(): Promise<Result<string>>;
  verifyRequestCode(code: string): Promise<Result<unknown>>;
}

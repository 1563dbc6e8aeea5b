import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { Cubit } from '../../../../platform/state/cubit';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import type {
  AcceptLoanTermUseCase,
  GetMobileNumberUseCase,
  VerifyLoanTermAcceptanceUseCase,
} from '../../../domain/usecases/loan_use_cases';

/** The steps of the PIN screen beyond the shared statuses. */
export type OtpStatus =
  | { readonly kind: 'OtpInitialLoadState' }
  | { readonly kind: 'OtpCodeInvalidState' }
  /** The verify was sent but its answer was lost: Verify repeats it. */
  | { readonly kind: 'OtpCodeUnknownOutcomeState' }
  /**
   * The terms' acceptance was sent but its answer was lost: its key stays,
   * and with no challenge open Verify is off until one is read.
   */
  | { readonly kind: 'OtpChallengeUnknownOutcomeState' }
  | { readonly kind: 'OtpCodeDismissState' };

export interface OtpState {
  readonly status: StateStatus | OtpStatus;
  readonly mobileNumber: string;
  readonly challengeId: string;
  readonly paymentId: string;
  readonly otp: string;
  /** The resend countdown runs: resending is refused. */
  readonly isCounting: boolean;
}

const SUCCESS_FAMILY: ReadonlySet<string> = new Set([
  'SuccessState',
  'OtpCodeInvalidState',
  'OtpCodeUnknownOutcomeState',
  'OtpCodeDismissState',
]);

export const OtpStatuses = {
  isSuccess: (status: OtpState['status']): boolean => SUCCESS_FAMILY.has(status.kind),
  isLoading: (status: OtpState['status']): boolean =>
    status.kind === 'LoadingState' || status.kind === 'OtpInitialLoadState',
} as const;

/** The one-time-PIN step: the challenge the accepted term opens, resending it and the check. */
export class OtpCubit extends Cubit<OtpState> {
  constructor(
    private readonly getMobileNumber: GetMobileNumberUseCase,
    private readonly acceptLoanTerm: AcceptLoanTermUseCase,
    private readonly verifyLoanTerm: VerifyLoanTermAcceptanceUseCase,
  ) {
    super({
      status: Status.initial(),
      mobileNumber: '',
      challengeId: '',
      paymentId: '',
      otp: '',
      isCounting: false,
    });
  }

  private emitWith(change: Partial<OtpState>): void {
    this.emit({ ...this.state, ...change });
  }

  async init(applicationId: string, paymentId: string, tenorId: string): Promise<void> {
    this.emitWith({ status: { kind: 'OtpInitialLoadState' } });
    const mobileNumber = await this.getMobileNumber.call();
    if (mobileNumber === null || mobileNumber === '') {
      this.emitWith({ status: Status.failed() });
      return;
    }
    const result = await this.acceptLoanTerm.call(applicationId, tenorId);
    if (result.kind === 'success') {
      this.emitWith({
        status: Status.success(),
        mobileNumber,
        challengeId: result.value.data.challengeId,
        paymentId,
      });
    } else if (result.error instanceof UnknownOutcomeError) {
      this.emitWith({
        status: { kind: 'OtpChallengeUnknownOutcomeState' },
        mobileNumber,
        paymentId,
      });
    } else {
      this.emitWith({ status: Status.failed(result.error) });
    }
  }

  /**
   * A new PIN for the challenge already open, whose id stays. With none open
   * (the first answer was lost) the resend repeats the acceptance under its
   * key, Verify off meanwhile, and its answer's challenge is taken.
   */
  async resendCode(applicationId: string, tenorId: string): Promise<void> {
    if (this.state.isCounting) return;
    const open = this.state.challengeId !== '';
    this.emitWith({ status: open ? Status.success() : Status.loading(), isCounting: true });
    const result = await this.acceptLoanTerm.call(applicationId, tenorId);
    if (result.kind === 'success') {
      this.emitWith({
        status: Status.success(),
        challengeId: open ? this.state.challengeId : result.value.data.challengeId,
      });
    } else if (result.error instanceof UnknownOutcomeError) {
      this.emitWith({ status: { kind: 'OtpChallengeUnknownOutcomeState' } });
      if (open) this.emitWith({ status: Status.success() });
    } else {
      this.emitWith({ status: Status.failed(result.error) });
    }
  }

  async verifyLoanTermAcceptance(): Promise<void> {
    this.emitWith({ status: Status.loading() });
    const result = await this.verifyLoanTerm.call(this.state.challengeId, this.state.otp);
    if (result.kind === 'success') {
      this.emitWith({ status: { kind: 'OtpCodeDismissState' } });
      return;
    }
    this.emitWith({
      status: {
        kind:
          result.error instanceof UnknownOutcomeError
            ? 'OtpCodeUnknownOutcomeState'
            : 'OtpCodeInvalidState',
      },
    });
    this.emitWith({ status: Status.success() });
  }

  onPinUpdate(otp: string): void {
    this.emitWith({ otp });
  }

  enableResend(): void {
    this.emitWith({ isCounting: false });
  }
}

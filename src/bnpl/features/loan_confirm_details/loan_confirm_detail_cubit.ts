/*
 * Submits a confirmed loan application in two steps, borrower update first and application second,
 * and joins a call made during a submission to the one already running. The arguments come from
 * the home cubit at the moment of submitting; the submit answer goes back to the caller, while a
 * failed update becomes the cubit's state. Between submissions the cubit keeps one request, the
 * one whose answer was lost, and sends it again as long as customer and term still match.
 */
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { deepEqual } from '../../../platform/json/deep_equal';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { getDeviceModel } from '../../commons/network/device_model';
import { recordFailure } from '../../commons/utils/record_failure';
import type { ApplicationV2SubmitResponseModel } from '../../data/cash_loan_home/application_v2_submit_response_model';
import {
  applicationEmploymentInfoOf,
  type CashLoanApplicationRequestModel,
  NO_LOAN_OFFER,
} from '../../data/cash_loan_home/cash_loan_application_request_model';
import type { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import type { IclCustomerDetailRequestModel } from '../../data/cash_loan_home/icl_customer_detail_request_model';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import { LoanConfirmDetailState } from './loan_confirm_detail_state';

export const V2_CONSUMER_LOAN = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN';

export interface LoanConfirmDetailCubitDeps {
  readonly repository: Pick<
    CashLoanHomeRepository,
    'updateCustomerDetails' | 'submitLoanV2Application'
  >;
  readonly channel: Pick<CustomMethodChannel, 'get'>;
  /**
   * A function, so the monitor is looked up when a failure is recorded, not when the cubit is
   * built.
   */
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
}

/** What the credit-scoring step handed over for one submission. */
export interface SubmissionScoring {
  readonly dataReferenceId?: string;
  readonly permission?: boolean;
}

/**
 * Null says the update failed and the error is in the state; a failed submission comes back as a
 * failure result instead, with the state left at `ready`.
 */
export type SubmitAnswer = Result<ApplicationV2SubmitResponseModel> | null;

type SubmissionSource = Pick<CashLoanHomeCubit, 'getCashLoanApplicationArguments'>;

/**
 * The confirmation step's controller: updates the borrower details, then
 * submits the application. One submission runs at a time; a request whose
 * answer was lost is sent again as it was (same device record and scoring
 * result, so the same reference) until the back end answers it.
 */
export class LoanConfirmDetailCubit extends Cubit<LoanConfirmDetailState> {
  private running: Promise<SubmitAnswer> | null = null;
  /**
   * Set after an `UnknownOutcomeError` alone; a success or another failure clears it.
   */
  private unanswered: CashLoanApplicationRequestModel | null = null;

  constructor(private readonly deps: LoanConfirmDetailCubitDeps) {
    super(LoanConfirmDetailState.ready);
  }

  /** Null when the borrower-details update failed (the state is then `error`). */
  onV2Submit(home: SubmissionSource, scoring: SubmissionScoring = {}): Promise<SubmitAnswer> {
    if (this.running !== null) return this.running;
    // `finally` runs its callback in a later microtask, after the assignment below, so even a
    // quick failure leaves `running` null in the end.
    const running = this.submit(home, scoring).finally(() => {
      this.running = null;
    });
    this.running = running;
    return running;
  }

  async updateCustomerDetails(request: IclCustomerDetailRequestModel): Promise<boolean> {
    const result = await this.deps.repository.updateCustomerDetails(request);
    if (result.kind === 'success') return true;
    await recordFailure(
      this.deps.crashMonitoring(),
      result.error.exception,
      result.error.errorMessage,
    );
    this.emit(LoanConfirmDetailState.error(result.error));
    return false;
  }

  private async submit(home: SubmissionSource, scoring: SubmissionScoring): Promise<SubmitAnswer> {
    // Clears an error left by an earlier attempt.
    this.emit(LoanConfirmDetailState.ready);
    const args = home.getCashLoanApplicationArguments();
    const { gender, civilStatus } = args?.customer ?? {};
    // Checked before the update, so an incomplete application changes nothing at the back end.
    if (args === null || gender === undefined || civilStatus === undefined) {
      return Result.failure(new DefaultError(new Error('The application is not complete')));
    }
    const updated = await this.updateCustomerDetails({
      borrowerDetails: { gender, maritalStatus: civilStatus },
    });
    if (!updated) return null;
    const lost = this.unanswered;
    // Scoring is not compared: a resend keeps the first `dataReferenceId` and device id even if
    // the caller now passes others. Going from 3 to 6 months changes `args.term`, so a new request
    // is built.
    const request =
      lost !== null &&
      deepEqual(lost.customer, args.customer) &&
      deepEqual(lost.applicationDetails.term, args.term)
        ? lost
        : {
            productKey: V2_CONSUMER_LOAN,
            customer: args.customer,
            applicationDetails: {
              loanOffer: NO_LOAN_OFFER,
              device: await getDeviceModel(
                this.deps.channel,
                scoring.dataReferenceId,
                scoring.permission,
              ),
              term: args.term,
              ...withEmploymentInfo(args.customer),
            },
          };
    const result = await this.deps.repository.submitLoanV2Application(request);
    const answerLost = result.kind === 'failure' && result.error instanceof UnknownOutcomeError;
    // Another failure, such as a 500, lets the next attempt build a new request with a new device
    // record.
    this.unanswered = answerLost ? request : null;
    return result;
  }
}

/**
 * Returns an empty object when there is no employment info, so the key is left out of the request
 * rather than set to undefined.
 */
function withEmploymentInfo(customer: CashLoanApplicationRequestModel['customer']) {
  const employmentInfo = applicationEmploymentInfoOf(customer);
  return employmentInfo === undefined ? {} : { employmentInfo };
}

/*
 * Shows one loan application in either of two modes, picked by `isConfirmation`. In confirmation
 * mode the details arrive as props, gaps get blank values and "Submit" goes back to the caller.
 * Otherwise the application is read by its id through a cubit whose state the pending page
 * follows, and the back button there closes the loans module.
 */
import { useState } from 'react';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { Money } from '../../../../platform/money/money';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { bnplRootControllers } from '../../../app/bnpl_root_controllers';
import { IclLoanApplicationAnalyticsModel } from '../../../commons/analytics/icl_loan_application_analytics_model';
import { BnplTokens as T } from '../../../commons/di/bnpl_tokens';
import { closeLoansModule } from '../../../features/apply_loan_icl/presentation/close_loans_module';
import type { MotherMaidenDetails } from '../../../view_models/customer_records_view_model';
import type { DblLoanDetails } from '../widgets/dbl_loan_details';
import type { DblPersonalDetails } from '../widgets/dbl_personal_details';
import type { DblWorkDetails } from '../widgets/dbl_work_details';
import { LoanDetailConfirmation } from '../widgets/loan_detail_confirmation';
import { LoanDetailPendingStatus } from '../widgets/loan_detail_pending_status';
import { type LoanDetailSectionValues, maidenNameValuesOf } from '../widgets/loan_detail_sections';

export const UNDER_REVIEW_EVENT = 'LOANS_APPLICATION_UNDER_REVIEW_SCREEN';

export interface LoanDetailScreenProps {
  /** True: the last check before submitting; false: the application under review. */
  readonly isConfirmation: boolean;
  /** The application under review. */
  readonly loanId?: string;
  /**
   * The detail props and `onSubmit` count in confirmation mode only; the review branch passes on
   * nothing but `loanId`.
   */
  readonly loanDetails?: DblLoanDetails;
  readonly workDetails?: DblWorkDetails;
  readonly personalDetails?: DblPersonalDetails;
  readonly mothersMaidenName?: MotherMaidenDetails;
  readonly onSubmit?: () => void;
}

const NO_LOAN: DblLoanDetails = {
  loanPurpose: '',
  loanAmount: Money.zero,
  loanTerm: 0,
  monthlyInstallment: Money.zero,
};
/**
 * `tenure` is left out on purpose of the type: an absent tenure drops its row, while a 0 would
 * show as "0".
 */
const NO_WORK: DblWorkDetails = {
  takeHomePay: Money.zero,
  natureOfWork: '',
  jobTitle: '',
  sourceOfIncome: '',
  companyName: '',
};
const NO_PERSON: DblPersonalDetails = { email: '', gender: '', civilStatus: '', tin: '' };

/**
 * The first three sections fall back as a whole, not field by field; the maiden name is filled
 * part by part.
 */
function confirmationValuesOf(props: LoanDetailScreenProps): LoanDetailSectionValues {
  return {
    loanDetails: props.loanDetails ?? NO_LOAN,
    workDetails: props.workDetails ?? NO_WORK,
    personalDetails: props.personalDetails ?? NO_PERSON,
    mothersMaidenName: maidenNameValuesOf(props.mothersMaidenName),
  };
}

function PendingLoanDetail({ loanId }: { readonly loanId: string }) {
  const engine = useEngine();
  // The initializers run on mount, so later renders keep the same locator and cubit.
  const [locator] = useState(() => moduleLocator(engine));
  const [cubit] = useState(() => bnplRootControllers(engine, locator).read('LoanDetailCubit'));
  useRouteStart('loanDetailPending', () => {
    locator.get(T.analyticsLogger).logEvent(UNDER_REVIEW_EVENT, {
      paramsModel: new IclLoanApplicationAnalyticsModel({
        sourcePage: 'Loans tab',
        sourceButton: 'View details',
      }),
    });
    // Nothing waits here: the outcome reaches the page through the cubit's state.
    void cubit.getIclApplication(loanId);
  });
  return (
    <LoanDetailPendingStatus
      cubit={cubit}
      onBack={() => closeLoansModule(locator.get(T.customMethodChannel))}
    />
  );
}

/** A document-based application: under review (read by its id) or at its last check. */
export function LoanDetailScreen(props: LoanDetailScreenProps) {
  // The hooks sit in `PendingLoanDetail`, so confirmation mode makes no cubit, logs no event and
  // reads nothing.
  if (!props.isConfirmation) return <PendingLoanDetail loanId={props.loanId ?? ''} />;
  return (
    <LoanDetailConfirmation
      values={confirmationValuesOf(props)}
      onSubmit={() => props.onSubmit?.()}
    />
  );
}

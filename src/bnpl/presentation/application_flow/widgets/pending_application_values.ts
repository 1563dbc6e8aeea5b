/*
 * Maps a loaded application to the values the shared sections show. The parts of the model that
 * may be absent are read through optional chains, so a gap blanks its own field and leaves the
 * others alone.
 */
import { Money } from '../../../../platform/money/money';
import type { LoanDetailState } from '../cubit/loan_detail_state';
import { type LoanDetailSectionValues, maidenNameValuesOf } from './loan_detail_sections';

/**
 * The variant of the state whose `kind` is 'ready'; callers have to check the kind first.
 */
type Ready = Extract<LoanDetailState, { kind: 'ready' }>;

/** The sections of the review page, from the read application; 0 and "" stand for what it lacks. */
export function pendingApplicationValuesOf({ model, email, tin }: Ready): LoanDetailSectionValues {
  const loan = model.loanApplicationDetails;
  const customer = model.customerDetails;
  const work = customer?.workDetails;
  // Tenure comes from `employmentInfo`, not from the customer's work details, so either can be
  // there without the other.
  const tenure = model.employmentInfo?.tenure;
  // Without loan details the loan section gets "", zero money and 0, whereas an unknown `tenure`
  // is left out as a key so that its row disappears.
  return {
    loanDetails: {
      loanPurpose: loan?.term.userPreference.loanPurpose ?? '',
      loanAmount: loan?.term.userPreference.loanAmount ?? Money.zero,
      loanTerm: loan?.term.installmentCount ?? 0,
      monthlyInstallment: loan?.estimatedAmortization?.periodAmortization ?? Money.zero,
    },
    workDetails: {
      takeHomePay: work?.monthlyIncomePesos ?? Money.zero,
      natureOfWork: work?.natureOfWork ?? '',
      jobTitle: work?.jobTitle ?? '',
      sourceOfIncome: work?.sourceOfIncome ?? '',
      companyName: work?.employmentDetails ?? '',
      ...(tenure === undefined ? {} : { tenure }),
    },
    personalDetails: {
      email,
      tin,
      gender: customer?.gender?.value ?? '',
      civilStatus: customer?.maritalStatus?.value ?? '',
    },
    mothersMaidenName: maidenNameValuesOf(customer?.mothersMaidenName),
  };
}

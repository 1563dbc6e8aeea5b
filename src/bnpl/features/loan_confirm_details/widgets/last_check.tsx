import { LoanDetailScreen } from '../../../presentation/application_flow/pages/loan_detail_screen';
import { lastCheckValuesOf } from './confirmation_page_values';
import type { ConfirmationPageProps } from './loan_confirm_details_p2_widget';

/** The document-based lending page of the confirmation: the details as typed, then "Submit". */
export function LastCheck({ cubit, onSubmit }: ConfirmationPageProps) {
  return <LoanDetailScreen isConfirmation {...lastCheckValuesOf(cubit)} onSubmit={onSubmit} />;
}

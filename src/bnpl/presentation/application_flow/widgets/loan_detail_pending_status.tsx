/*
 * Follows the cubit's state and draws the matching page: a loader, an empty element, or the
 * application with its app bar. It starts no read itself, so its parent must ask the cubit for
 * one. Once the state is ready, `pendingApplicationValuesOf` turns it into section values.
 */
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { LoanDetailCubit } from '../cubit/loan_detail_cubit';
import { DblConfirmationHeader } from './dbl_confirmation_header';
import styles from './loan_detail.module.css';
import { LoanDetailSections } from './loan_detail_sections';
import { pendingApplicationValuesOf } from './pending_application_values';

const APP_BAR_HEIGHT = 56;

export interface LoanDetailPendingStatusProps {
  readonly cubit: LoanDetailCubit;
  /** Closes the loans module. */
  readonly onBack: () => void;
}

/** The submitted application under review; a failed read leaves the page empty. */
export function LoanDetailPendingStatus({ cubit, onBack }: LoanDetailPendingStatusProps) {
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loading}>
          <PimloLoader />
        </div>
      );
    case 'error':
      // No app bar is drawn in this state, so `onBack` cannot be reached from it; the `data-key`
      // marks the element.
      return <div className={styles.empty} data-key="loanDetailPendingStatusOffStage" />;
    // Only in this case is the state narrowed to the type `pendingApplicationValuesOf` accepts.
    case 'ready':
      return (
        <div className={styles.page}>
          <CustomAppBar showBackButton height={APP_BAR_HEIGHT} onBack={onBack} />
          <main className={styles.body}>
            <DblConfirmationHeader isLastCheck={false} />
            <LoanDetailSections values={pendingApplicationValuesOf(state)} />
          </main>
        </div>
      );
  }
}

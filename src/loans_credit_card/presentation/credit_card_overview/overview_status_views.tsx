import type { ReactNode } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import type { ResultError } from '../../../network/result_error';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';

/** A product page that failed: the back bar, titled only under maintenance, and the error with its retry. */
export function OverviewErrorView(props: {
  readonly error: ResultError;
  readonly maintenanceTitle: ReactNode;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly className: string | undefined;
}) {
  return (
    <div className={props.className}>
      <BackButtonAppBar
        {...(props.error instanceof MaintenanceModeError ? { title: props.maintenanceTitle } : {})}
        onBack={props.onBack}
      />
      <GenericErrorScreen error={props.error} onRetry={props.onRetry} />
    </div>
  );
}

/** A product page still loading: the mascot in the middle. */
export function OverviewLoadingView({ className }: { readonly className: string | undefined }) {
  return (
    <div className={className}>
      <PimloLoader />
    </div>
  );
}

/*
 * Picks what a wrapped screen renders from the error controller's state: an error page with a
 * retry, a maintenance page without one, or the child. The wrappers subscribe to the controller
 * and pass the state in; this component only goes back to the controller when retry is pressed.
 */
import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRestartApp } from '../../app/crypto_root';
import { BaseError } from '../../components/base_error';
import { MaintenanceError } from '../../components/maintenance_error';
import { INTERNAL_ERROR_TEXT, MAINTENANCE_DEFAULT_TEXT } from '../../constants/crypto_texts';
import { cryptoLocator } from '../../di/crypto_locator';
import { LOGS_FACADE } from '../logs/logs_facade';
import type { ErrorHandlingState } from './error_handling_state';
import { errorhandlingBloc } from './errorhandling_bloc';

export interface ErrorContentProps {
  readonly child: ReactNode;
  readonly state: ErrorHandlingState;
  readonly onRefresh?: () => void;
}

/** The error page, the maintenance page, or the screen itself. */
export function ErrorContent({ child, state, onRefresh }: ErrorContentProps) {
  const engine = useEngine();
  const restartApp = useRestartApp();
  switch (state.type) {
    case 'ErrorHandlingGeneralErrorState': {
      const message = state.message ?? INTERNAL_ERROR_TEXT;
      const retry = () => {
        // The reset comes first: while the error flag is set the controller swallows new catches,
        // so a refresh that failed again would go unreported.
        errorhandlingBloc(engine).add({ type: 'ErrorHandlingReset' });
        if (onRefresh) {
          onRefresh();
          return;
        }
        // With no refresh callback the press is logged and the whole app restarts.
        cryptoLocator(engine)
          .get(LOGS_FACADE)
          .logData(`Error: ${message}`, 'Refresh Button pressed');
        restartApp();
      };
      return <BaseError message={message} onRetry={retry} />;
    }
    case 'ErrorHandlingMaintenanceState':
      return (
        <MaintenanceError message={state.message ?? MAINTENANCE_DEFAULT_TEXT} title={state.title} />
      );
    // A caught error, an expired session, a disabled trade or a restart request does not replace
    // the screen here.
    default:
      return child;
  }
}

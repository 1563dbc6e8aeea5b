import { token } from '../../../platform/di/token';
import { assertNever } from '../../../platform/json/union_when';
import { Cubit } from '../../../platform/state/cubit';
import type { ErrorHandlingEvent } from './error_handling_event';
import type { ErrorHandlingState } from './error_handling_state';

/**
 * The module-wide error controller: one failure burst shows one message
 * until a reset, a maintenance message is kept for the pages to fall back
 * to, and the session-expired state comes once however often it is sent.
 */
export class ErrorHandlingBloc extends Cubit<ErrorHandlingState> {
  maintenanceMessage: string | null = null;
  hasError = false;
  /** The session-expired dialog is up; set and cleared by the error views. */
  sessionDialogShown = false;
  /** The error dialog is up; set and cleared by the error views, so two wrappers open one. */
  errorDialogShown = false;

  /** `stopAssetsStream` stops the assets controller's live prices. */
  constructor(private readonly stopAssetsStream: () => void) {
    super({ type: 'ErrorHandlingInitialState' });
  }

  add(event: ErrorHandlingEvent): void {
    switch (event.type) {
      case 'ErrorHandlingInitialEvent':
        this.emit({ type: 'ErrorHandlingInitialState' });
        if (this.maintenanceMessage !== null) {
          this.emit({ type: 'ErrorHandlingGeneralErrorState', message: this.maintenanceMessage });
        }
        return;
      case 'ErrorHandlingMaintenanceEvent':
        this.emit({
          type: 'ErrorHandlingMaintenanceState',
          title: event.title,
          message: event.message,
        });
        this.maintenanceMessage = event.message;
        this.hasError = true;
        this.stopAssetsStream();
        return;
      case 'ErrorHandlingCatchEvent':
        if (!this.hasError)
          this.emit({ type: 'ErrorHandlingHaveErrorState', message: event.message });
        this.hasError = true;
        return;
      case 'ErrorHandlingReset':
        this.emit({ type: 'ErrorHandlingInitialState' });
        this.maintenanceMessage = null;
        this.hasError = false;
        return;
      case 'ErrorRestartAppEvent':
        this.emit({ type: 'ErrorRestartAppState' });
        return;
      case 'ErrorDisabledTransactionEvent':
        this.emit({
          type: 'ErrorHandlingTransactionDisabledErrorState',
          transactionType: event.transactionType,
          routeName: event.routeName,
          message: event.message,
          title: event.title,
        });
        return;
      case 'ErrorSessionExpiredEvent':
        if (this.state.type !== 'ErrorSessionExpiredState') {
          this.emit({ type: 'ErrorSessionExpiredState' });
        }
        return;
      default:
        assertNever(event);
    }
  }
}
export const ERROR_HANDLING_BLOC = token<ErrorHandlingBloc>('ErrorHandlingBloc');

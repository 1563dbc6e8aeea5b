import { token } from '../../../platform/di/token';
import { unionText } from '../../../platform/json/union_text';
import { Cubit } from '../../../platform/state/cubit';

/** The intro's state; `proceed` is one-shot and followed at once by `ready`. */
export type RequestBankCertificateState = 'loading' | 'ready' | 'proceed';

export const RequestBankCertificateState = {
  /** The text form for logs: "RequestBankCertificateState.loading()". */
  toText: (state: RequestBankCertificateState): string =>
    unionText('RequestBankCertificateState', state),
} as const;

/** The certificate intro: ready once started, and "Continue" goes on each time. */
export class RequestBankCertificateCubit extends Cubit<RequestBankCertificateState> {
  constructor() {
    super('loading');
  }

  init(): void {
    this.emit('ready');
  }

  onContinue(): void {
    this.emit('proceed');
    this.emit('ready');
  }
}

export const REQUEST_BANK_CERTIFICATE_CUBIT = token<RequestBankCertificateCubit>(
  'RequestBankCertificateCubit',
);

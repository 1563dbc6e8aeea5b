/*
 * Holds the chosen certificate purpose and turns "Continue" into a single navigation signal. A
 * choice is stored in a `ready` state; `onContinue` emits `proceed` with it and at once goes back
 * to `ready`, so the signal doesn't linger as the current state.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { BankCertPurposeType } from '../../repositories/bank_certificate/bank_certificate_generation_model';

/** The purpose screen's state: the choice, and a one-shot `proceed` with it. */
export type BankCertificatePurposeSelectionState =
  | { readonly kind: 'ready'; readonly choice?: BankCertPurposeType }
  | { readonly kind: 'proceed'; readonly choice: BankCertPurposeType };

/**
 * Leaves the `choice` key out altogether when nothing is chosen, rather than storing undefined.
 */
const ready = (choice?: BankCertPurposeType): BankCertificatePurposeSelectionState =>
  Object.freeze(choice === undefined ? { kind: 'ready' } : { kind: 'ready', choice });

/** The certificate's purpose: nothing chosen at first; "Continue" goes on with the choice. */
export class BankCertificatePurposeSelectionCubit extends Cubit<BankCertificatePurposeSelectionState> {
  constructor() {
    super(ready());
  }

  init(): void {
    this.emit(ready());
  }

  onOptionChanged(choice: BankCertPurposeType): void {
    this.emit(ready(choice));
  }

  get selectedCertificatePurpose(): BankCertPurposeType | undefined {
    return this.state.choice;
  }

  onContinue(): void {
    const choice = this.selectedCertificatePurpose;
    // Without a choice nothing is emitted, so the state stays `ready`.
    if (choice === undefined) return;
    this.emit(Object.freeze({ kind: 'proceed', choice }));
    // Keeps the choice: after `proceed` with 'visaApplication' the state is `ready` with
    // 'visaApplication', so the card stays selected and "Continue" can be pressed again.
    this.emit(ready(choice));
  }
}

export const BANK_CERTIFICATE_PURPOSE_SELECTION_CUBIT = token<BankCertificatePurposeSelectionCubit>(
  'BankCertificatePurposeSelectionCubit',
);

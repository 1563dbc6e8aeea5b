/*
 * Holds the states of the installment-detail screen. Once the details have arrived, the success
 * state joins the loaded data with the flags for expanded sections and editing, so a change to a
 * flag needs a new state with the same data. The companion object builds the states and gives
 * their text.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';
import { entityText } from '../../domain/entities/entity_text';
import type { InstallmentDetailsEntity } from '../../domain/entities/installment_details_entity';

export interface InstallmentDetailSuccess {
  readonly kind: 'success';
  readonly data: InstallmentDetailsEntity;
  readonly isExpanded: boolean;
  readonly isPurchaseExpanded: boolean;
  readonly isEditInstallmentEnable: boolean;
  readonly isEditFieldEmpty: boolean;
}

/** The installment-detail screen. */
export type InstallmentDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | InstallmentDetailSuccess
  | { readonly kind: 'failure'; readonly error: ResultError };

const NAME = 'InstallmentDetailState';

/**
 * Keys are fields of the details entity and values the entity names handed to `entityText` for
 * them; a renamed field must be changed here as well.
 */
const DETAIL_NAMES = {
  loanDetails: 'LoanDetailsEntity',
  paymentDetails: 'PaymentDetailsDataEntity',
  purchaseDetails: 'LoanPurchaseDetailsEntity',
  agreementSettings: 'LoanAgreementSettingsEntity',
} as const;

export const InstallmentDetailState = {
  initial: { kind: 'initial' } as InstallmentDetailState,
  loading: { kind: 'loading' } as InstallmentDetailState,
  /** The details as they arrive: every flag false. */
  success(data: InstallmentDetailsEntity): InstallmentDetailSuccess {
    // The declared return type is the success state itself, so a caller can spread the result and
    // replace one flag without narrowing first.
    return {
      kind: 'success',
      data,
      isExpanded: false,
      isPurchaseExpanded: false,
      isEditInstallmentEnable: false,
      isEditFieldEmpty: false,
    };
  },
  failure(error: ResultError): InstallmentDetailState {
    return { kind: 'failure', error };
  },

  text(state: InstallmentDetailState): string {
    switch (state.kind) {
      case 'success': {
        // Whatever is left after `kind` and `data` is treated as a flag, so a flag added to the
        // success state shows up in the text by itself, for example as `isExpanded` with the value
        // false.
        const { kind, data, ...flags } = state;
        return unionText(NAME, kind, [
          ['data', entityText('InstallmentDetailsEntity', { ...data }, DETAIL_NAMES)],
          ...Object.entries(flags).map(([flag, value]) => [flag, String(value)] as const),
        ]);
      }
      case 'failure':
        return unionText(NAME, state.kind, [['error', String(state.error)]]);
      default:
        return unionText(NAME, state.kind);
    }
  },
} as const;

/*
 * Defines the states of the physical card activation, the empty form it starts from and the filter
 * that picks the states to draw. Only `ready` carries the form, so the cubit has to keep that
 * state aside to restore the entries after an error.
 */
import type { ResultError } from '../../../../network/result_error';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { CardDetailsWithValidationModel } from '../../../commons/widgets/card_details_with_validation_model';
import type { Card } from '../../../data/models/card';

export type ActivatePhysicalCardState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly model: CardDetailsWithValidationModel }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'pop' }
  | { readonly kind: 'navigateSetPin'; readonly card: Card };

/**
 * Both validations start as valid so that no message shows before the first check; the disabled
 * button is what stops an empty form from being sent.
 */
export const EMPTY_CARD_DETAILS_FORM: CardDetailsWithValidationModel = {
  buttonEnabled: false,
  cardNumber: '',
  cardNumberValidation: ValidationData.valid,
  cvv: '',
  cvvValidation: ValidationData.valid,
  yearExpiry: '',
  monthExpiry: '',
};

/** The body shows the loading indicator or the form; the rest are one-shot. */
export const shouldBuildActivatePhysicalCard = (state: ActivatePhysicalCardState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';

import { recordText } from '../../../platform/json/union_text';

/** Whether a field's text passes its rules, and the line shown under it when not. */
export interface ValidationData {
  readonly isValid: boolean;
  /** Empty when there is nothing to show. */
  readonly validationMessage: string;
}

export const ValidationData = {
  valid: { isValid: true, validationMessage: '' } satisfies ValidationData as ValidationData,
  invalid(validationMessage: string): ValidationData {
    return { isValid: false, validationMessage };
  },
  text(data: ValidationData): string {
    return recordText('ValidationData', [
      ['isValid', String(data.isValid)],
      ['validationMessage', data.validationMessage],
    ]);
  },
} as const;

/** The kind of text field validated. */
export const AddressFieldValidation = {
  contactNumber: 'contactNumber',
  address: 'address',
  deliveryInstructions: 'deliveryInstructions',
} as const;

export type AddressFieldValidation =
  (typeof AddressFieldValidation)[keyof typeof AddressFieldValidation];

export function addressFieldValidationText(kind: AddressFieldValidation): string {
  return `AddressFieldValidation.${kind}`;
}

export interface AddressFieldState {
  readonly kind: 'ready';
  readonly validationData: ValidationData;
  /** The field's text is empty. */
  readonly isEmpty: boolean;
}

export const AddressFieldState = {
  ready(validationData: ValidationData, isEmpty: boolean): AddressFieldState {
    return { kind: 'ready', validationData, isEmpty };
  },
  text(state: AddressFieldState): string {
    return `AddressFieldState.ready(validationData: ${ValidationData.text(state.validationData)}, isEmpty: ${state.isEmpty})`;
  },
} as const;

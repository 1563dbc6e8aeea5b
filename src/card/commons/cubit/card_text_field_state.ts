/*
 * Defines the checks a text field can ask for and the single state its cubit emits. The state
 * pairs a validation result with an emptiness flag, and is built through ready and printed through
 * text.
 */
import { ValidationData } from '../utils/validation/validation_data';

/** The check `fieldValidation` runs. */
export const TextFieldValidation = {
  email: 'email',
  cardId: 'cardId',
  invalidCharacters: 'invalidCharacters',
} as const;

/**
 * Shares its name with the constant above, so one import gives both the values and their union
 * type.
 */
export type TextFieldValidation = (typeof TextFieldValidation)[keyof typeof TextFieldValidation];

export interface CardTextFieldState {
  readonly kind: 'ready';
  readonly validationData: ValidationData;
  /** The field's text is empty. */
  readonly isEmpty: boolean;
}

export const CardTextFieldState = {
  ready(validationData: ValidationData, isEmpty: boolean): CardTextFieldState {
    return { kind: 'ready', validationData, isEmpty };
  },
  text(state: CardTextFieldState): string {
    return `CardTextFieldState.ready(validationData: ${ValidationData.text(state.validationData)}, isEmpty: ${state.isEmpty})`;
  },
} as const;

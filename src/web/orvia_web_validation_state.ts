export type OrviaWebValidationStatus = 'initial' | 'isInHouseUrl' | 'isExternalUrl';

export interface OrviaWebValidationState {
  readonly status: OrviaWebValidationStatus;
  /** Whether the leave-the-site notice has been asked for on this screen. */
  readonly promptShown: boolean;
}

export const INITIAL_ORVIA_WEB_VALIDATION_STATE: OrviaWebValidationState = {
  status: 'initial',
  promptShown: false,
};

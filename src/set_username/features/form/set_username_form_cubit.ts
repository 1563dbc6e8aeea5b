/*
 * Holds the state of the username form and carries a confirmed name to the identity service.
 * Typing yields a ready state with its verdict; confirming moves to loading, then to the PIN step,
 * a refusal on the field or a general error. The PIN and error states are passing signals: the
 * remembered form is emitted straight after them, so subscribers must react to each emission and
 * not just read the latest state.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { ValidationData } from '../../../commons/validation/validation_data';
import { Cubit } from '../../../platform/state/cubit';
import {
  UsernameAlreadyTakenError,
  UsernameExplicitLanguageError,
  UsernameReservedError,
} from '../../data/set_username_errors';
import type { IdentityClient } from '../../domain/identity_calls';
import { SetUsernameEvents } from '../../set_username_constants';
import type { SetUsernameFormState } from './set_username_form_state';
import { UsernameMessages, validateUsername } from './username_rules';

type Ready = Extract<SetUsernameFormState, { kind: 'ready' }>;

/**
 * Valid yet with the button off: an untouched field shows no error, though validating empty text
 * would give one.
 */
export const INITIAL_FORM_STATE: Ready = {
  kind: 'ready',
  usernameInputValue: '',
  validationData: ValidationData.valid,
  buttonEnabled: false,
};

/** The username form: checks each change and sends the name to the identity service. */
export class SetUsernameFormCubit extends Cubit<SetUsernameFormState> {
  constructor(
    private readonly identity: Pick<IdentityClient, 'addIdentity'>,
    private readonly analytics: AnalyticsLogger,
  ) {
    super(INITIAL_FORM_STATE);
  }

  onInit(): void {
    this.analytics.logEvent(SetUsernameEvents.screen);
  }

  onUsernameInputChange(text: string): void {
    const validationData = validateUsername(text);
    this.emit({
      kind: 'ready',
      usernameInputValue: text,
      validationData,
      buttonEnabled: validationData.isValid,
    });
  }

  async onConfirmButtonClick(): Promise<void> {
    this.analytics.logEvent(SetUsernameEvents.tapConfirm);
    const remembered = this.state;
    // Guards against a second send while one is running. It tests the kind and not buttonEnabled,
    // which the screen applies to its button.
    if (remembered.kind !== 'ready') return;
    this.emit({ kind: 'loading' });
    // Only the sent name is lowered: Cd_2 goes out as cd_2, and the remembered state keeps Cd_2
    // for the field.
    const username = remembered.usernameInputValue.toLowerCase();
    const added = await this.identity.addIdentity(username);
    if (added.kind === 'success') {
      this.emit({
        kind: 'proceedWithOtp',
        challengeId: added.value.challengeId,
        requestId: added.value.pendingRequestId,
        username,
      });
      // Puts the form back behind the PIN step, so coming back finds the typed name.
      this.emit(remembered);
      return;
    }
    const { error } = added;
    const refusal = this.refusalOf(error, remembered.usernameInputValue);
    // A refused name keeps its text but turns the button off, until the next change is validated.
    if (refusal !== null) {
      this.emit({
        ...remembered,
        validationData: ValidationData.invalid(refusal),
        buttonEnabled: false,
      });
      return;
    }
    this.emit({ kind: 'error', error });
    this.emit(remembered);
  }

  /** Logs a refusal and gives its field message; null for any other error. */
  private refusalOf(error: unknown, typed: string): string | null {
    // Taken and reserved names look the same to the user and differ in the logged event.
    if (error instanceof UsernameAlreadyTakenError) {
      this.analytics.logEvent(SetUsernameEvents.alreadyTaken);
      return UsernameMessages.notAvailable;
    }
    if (error instanceof UsernameReservedError) {
      this.analytics.logEvent(SetUsernameEvents.reserved);
      return UsernameMessages.notAvailable;
    }
    if (error instanceof UsernameExplicitLanguageError) {
      this.analytics.logEvent(SetUsernameEvents.restrictedString, {
        paramsModel: { toJson: () => ({ username: typed }) },
      });
      return UsernameMessages.restricted;
    }
    return null;
  }
}

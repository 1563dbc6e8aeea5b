/*
 * Keeps a set of boolean flags that survive restarts and opens host screens on request. Toggle
 * reads wait for the host with a time limit and then emit the answer, the visit methods emit a
 * true flag directly, and the hand-offs leave the state alone. Each emit copies the current state
 * and changes one flag, so the others carry over.
 */
import { stringifyJson } from '../../../platform/json/stringify_json';
import { PersistedCubit } from '../../../platform/state/persisted_cubit';
import type { Preferences } from '../../../platform/storage/preferences';
import type { NoParamUseCase } from '../../domain/use_cases/use_case';
import {
  INITIAL_SECURITY_SECTIONS_STATE,
  SECURITY_SECTIONS_STATE_JSON,
  type SecuritySectionsState,
} from './security_sections_state';
import type {
  SecuritySectionsHandOff,
  SecuritySectionsHandOffs,
} from './security_sections_use_cases';

export const SECURITY_SECTIONS_KEY = 'SecuritySectionsCubit';
/** A toggle read that takes longer reads false. */
export const TOGGLE_READ_TIMEOUT_MS = 500;

export interface SecuritySectionsToggles {
  readonly getLoginHistoryToggle: NoParamUseCase<boolean>;
  readonly getManageDeviceToggle: NoParamUseCase<boolean>;
}

/** The account security section's remembered intros and row toggles, kept across restarts. */
export class SecuritySectionsCubit extends PersistedCubit<SecuritySectionsState> {
  constructor(
    preferences: Preferences,
    private readonly toggles: SecuritySectionsToggles,
    private readonly handOffs: SecuritySectionsHandOffs,
  ) {
    // The base class restores the state during this call, so `this.state` below already holds the
    // stored or the initial flags.
    super({
      preferences,
      key: SECURITY_SECTIONS_KEY,
      type: SECURITY_SECTIONS_STATE_JSON,
      initialState: INITIAL_SECURITY_SECTIONS_STATE,
    });
    // What was read is written back at once, a refused value replaced by the initial state.
    preferences.setString(
      SECURITY_SECTIONS_KEY,
      stringifyJson(SECURITY_SECTIONS_STATE_JSON.write(this.state)),
    );
  }

  async getLoginHistoryToggle(): Promise<void> {
    const value = await this.readToggle(this.toggles.getLoginHistoryToggle);
    // The state is copied after the await, so a flag that changed while the host was answering is
    // kept.
    this.emit({ ...this.state, getLoginHistoryToggle: value });
  }

  async getManageDeviceToggle(): Promise<void> {
    const value = await this.readToggle(this.toggles.getManageDeviceToggle);
    this.emit({ ...this.state, getManageDeviceToggle: value });
  }

  async visitUpdateLoginDetails(): Promise<void> {
    this.emit({ ...this.state, openedLoginDetailsIntro: true });
  }

  async visitUpdateContactInformation(): Promise<void> {
    this.emit({ ...this.state, openedContactInformationIntro: true });
  }

  async visitLoginHistory(): Promise<void> {
    this.emit({ ...this.state, openedLoginHistoryIntro: true });
  }

  callChangePassword(): Promise<void> {
    return this.handOff('changePassword');
  }

  callChangeMobileNumber(): Promise<void> {
    return this.handOff('changeMobileNumber');
  }

  callChangeEmailAddress(): Promise<void> {
    return this.handOff('changeEmailAddress');
  }

  callLoginHistory(): Promise<void> {
    return this.handOff('loginHistory');
  }

  callManageDevices(): Promise<void> {
    return this.handOff('manageDevices');
  }

  callChatWithUs(): Promise<void> {
    return this.handOff('chatWithUs');
  }

  /** Opens a host screen; the channel logs a failure and the user stays where they are. */
  private async handOff(name: SecuritySectionsHandOff): Promise<void> {
    // A rejection is swallowed and the result is not looked at, so a caller cannot tell from this
    // promise whether the screen opened.
    await this.handOffs[name].call().catch(() => undefined);
  }

  /** The host's answer; a failure, a throw or no answer within the time-out is false. */
  private async readToggle(useCase: NoParamUseCase<boolean>): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<false>((resolve) => {
      // Resolves rather than rejects, so running out of time is an ordinary false.
      timer = setTimeout(() => resolve(false), TOGGLE_READ_TIMEOUT_MS);
    });
    try {
      // Both outcomes are turned into a boolean here, so a rejection that arrives after the
      // time-out is still handled. A host that answers true after 700 ms is too late: false was
      // returned at 500 ms.
      const read = useCase.call().then(
        (result) => result.ok && result.value === true,
        () => false,
      );
      return await Promise.race([read, timeout]);
    } finally {
      // Without this, a quick answer would leave the timer pending for the rest of the 500 ms.
      clearTimeout(timer);
    }
  }
}

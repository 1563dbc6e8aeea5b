/*
 * Sorts each answer of the repository into a published state, an event for the error controller,
 * or both. Start-up and later checks treat the same answer differently: on maintenance start-up
 * stays loading while a check shows an error state, and the check alone looks at
 * maintenanceJustEnded. The interval goes through add like a check from outside, but without a
 * completer. Once a download has settled, the code tests isClosed before it emits, since the
 * controller may have closed meanwhile.
 */
import { token } from '../../../platform/di/token';
import { assertNever } from '../../../platform/json/union_when';
import { Cubit } from '../../../platform/state/cubit';
import { INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { DEFAULT_CRYPTO_SETTINGS } from '../../constants/default_crypto_settings';
import { CryptoSettings } from '../../models/crypto_settings';
import type { ErrorHandlingEvent } from '../error_handling/error_handling_event';
import type { ILogsFacade } from '../logs/logs_facade';
import { recordQuietly } from '../logs/record_quietly';
import type { MaintenanceFlag } from '../remote_storage/maintenance_flag';
import type { IMaintenanceRepository } from '../repositories/maintenance_repository';
import type { CryptoSettingsEvent, SettingsCheckCompleter } from './crypto_settings_event';
import type { CryptoSettingsState } from './crypto_settings_state';

/** How often the settings are checked after a clean start. */
export const CRYPTO_SETTINGS_CHECK_INTERVAL_MS = 1_800_000;

/**
 * Sent when a check throws; the texts are fixed because there is no settings file to take them
 * from.
 */
const FAILED_CHECK_MESSAGE = {
  type: 'ErrorHandlingMaintenanceEvent',
  title: 'Under maintenance',
  message: 'We\u2019re busy updating this feature for you. Please check again in the future.',
} as const satisfies ErrorHandlingEvent;

/** What the controller needs besides its repository. */
export interface CryptoSettingsBlocDeps {
  readonly repository: IMaintenanceRepository;
  readonly errors: { add(event: ErrorHandlingEvent): void };
  readonly logs: ILogsFacade;
  /**
   * Shared and mutable: a check clears maintenanceJustEnded on it.
   */
  readonly maintenance: MaintenanceFlag;
}

/** A completer that takes only its first answer; none stands for a check nobody waits on. */
function once(completer: SettingsCheckCompleter | null): SettingsCheckCompleter {
  let done = false;
  return (published) => {
    // Needed because checkCryptoSettings can answer twice: if a step after complete(true) throws,
    // its catch block calls complete(false), which has to be ignored.
    if (done) return;
    done = true;
    completer?.(published);
  };
}

function textOf(error: unknown): string {
  // Keeps the error's name in the text: new Error('store closed') becomes 'Error: store closed'.
  return String(error);
}

/**
 * Publishes the crypto settings: the start-up download, then a check every
 * 30 minutes (only after a start without maintenance or failure), on each
 * return to the foreground and on pull-to-refresh. It starts maintenance
 * through the error controller and restarts the app once a maintenance has
 * ended. Checks may overlap; the last one to finish sets the state.
 */
export class CryptoSettingsBloc extends Cubit<CryptoSettingsState> {
  private checkTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deps: CryptoSettingsBlocDeps) {
    super({ type: 'CryptoSettingsInitial' });
    // The inherited signal ends the interval on close, so this class needs no close override.
    this.signal.addEventListener('abort', () => this.stopCryptoSettingsCheckTimer(), {
      once: true,
    });
  }

  add(event: CryptoSettingsEvent): void {
    switch (event.type) {
      case 'FetchCryptoSettingsEvent':
        // Not awaited, so add returns at once; the method turns its own errors into a state.
        void this.fetchCryptoSettings();
        return;
      case 'StartCryptoSettingsCheckTimerEvent':
        void this.checkCryptoSettings(event.forced, once(event.completer));
        return;
      case 'StopCryptoSettingsCheckTimerEvent':
        this.stopCryptoSettingsCheckTimer();
        return;
      case 'ResetCryptoSettingsEvent':
        this.emit({ type: 'CryptoSettingsInitial' });
        return;
      default:
        // Makes a newly added event type without a case fail to compile.
        assertNever(event);
    }
  }

  /** Restarts the periodic check: an unforced check every 30 minutes. */
  startCryptoSettingsCheckTimer(): void {
    // Clearing first keeps a single interval. A second one would overwrite the handle of the
    // first, which could then no longer be stopped.
    this.stopCryptoSettingsCheckTimer();
    // The abort listener has run by then, so an interval started after closing would stay alive.
    if (this.isClosed) return;
    this.checkTimer = setInterval(
      () =>
        this.add({ type: 'StartCryptoSettingsCheckTimerEvent', forced: false, completer: null }),
      CRYPTO_SETTINGS_CHECK_INTERVAL_MS,
    );
  }

  stopCryptoSettingsCheckTimer(): void {
    if (this.checkTimer !== null) clearInterval(this.checkTimer);
    this.checkTimer = null;
  }

  private async fetchCryptoSettings(): Promise<void> {
    this.emit({ type: 'CryptoSettingsLoading' });
    try {
      // Awaited first, so an error here skips the download and goes to the catch block.
      await this.deps.repository.setCryptoSettingsUrl();
      const result = await this.deps.repository.getCryptoSettings(true);
      if (this.isClosed) return;
      const settings = result.data;
      // Covers a failed download and an answer without a file; neither starts the periodic check.
      if (settings === null) {
        this.emit({ type: 'CryptoSettingsLoaded', settings: DEFAULT_CRYPTO_SETTINGS });
        return;
      }
      if (CryptoSettings.isMaintenanceOn(settings)) {
        this.deps.errors.add({
          type: 'ErrorHandlingMaintenanceEvent',
          message: settings.maintenanceMode.messageBody ?? null,
          title: settings.maintenanceMode.messageHeader ?? null,
        });
        return;
      }
      this.emit({ type: 'CryptoSettingsLoaded', settings });
      this.startCryptoSettingsCheckTimer();
    } catch (error) {
      if (!this.isClosed) this.emit({ type: 'CryptoSettingsError', message: textOf(error) });
    }
  }

  private async checkCryptoSettings(forced: boolean, complete: SettingsCheckCompleter) {
    try {
      const result = await this.deps.repository.getCryptoSettings(forced);
      if (this.isClosed) {
        complete(false);
        return;
      }
      if (result.failure !== null) {
        // A failure still completes with true, because the built-in settings are published in its
        // place.
        complete(true);
        this.emit({ type: 'CryptoSettingsLoaded', settings: DEFAULT_CRYPTO_SETTINGS });
        return;
      }
      // Tested after the failure, so a failed download leaves the flag set for a later check, and
      // before the data, so the restart takes the place of publishing this answer.
      if (this.deps.maintenance.maintenanceJustEnded) {
        // One restart per ended maintenance.
        this.deps.maintenance.maintenanceJustEnded = false;
        this.deps.errors.add({ type: 'ErrorRestartAppEvent' });
        complete(false);
        return;
      }
      const settings = result.data;
      if (settings === null) {
        complete(true);
        // From any other state, such as an error, an unchanged file leaves that state as it is.
        if (this.state.type === 'CryptoSettingsLoaded') {
          this.emit({ type: 'CryptoSettingsLoaded', settings: this.state.settings });
        }
        return;
      }
      if (!CryptoSettings.isMaintenanceOn(settings)) {
        complete(true);
        this.emit({ type: 'CryptoSettingsLoaded', settings });
        return;
      }
      const { messageBody, messageHeader } = settings.maintenanceMode;
      // The fallback replaces a missing body, not an empty one, while the event below passes a
      // missing text on as null.
      this.emit({ type: 'CryptoSettingsError', message: messageBody ?? INTERNAL_ERROR_TEXT });
      this.deps.errors.add({
        type: 'ErrorHandlingMaintenanceEvent',
        message: messageBody ?? null,
        title: messageHeader ?? null,
      });
      complete(false);
    } catch (error) {
      // Comes before the isClosed test, so a waiting caller is answered even after the controller
      // has closed.
      complete(false);
      if (this.isClosed) return;
      void recordQuietly(this.deps.logs, error);
      this.emit({ type: 'CryptoSettingsError', message: textOf(error) });
      this.deps.errors.add(FAILED_CHECK_MESSAGE);
    }
  }
}

export const CRYPTO_SETTINGS_BLOC = token<CryptoSettingsBloc>('CryptoSettingsBloc');

/*
 * Keeps the notification switches and saves their changes with a delay. A toggle first changes the
 * state on screen, then starts a timer that ends in a save. The save compares its own list with a
 * shared baseline, sends the one switch if it differs and then makes its list the new baseline.
 * Failed saves are noted so that a list captured before the failure can't bring the refused value
 * into the baseline. Waiting timers are dropped when the cubit's signal aborts.
 */
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { NetworkFailure } from '../../core/failures/network_failure';
import { reportToCrash } from '../../core/failures/report_to_crash';
import type { ChannelSettingsModel } from '../../data/settings/channel_settings_model';
import type { ISettingsRepository } from '../../data/settings/settings_repository';
import { SettingsState } from './settings_state';

/** How long after a switch's last change its save is sent. */
export const SETTINGS_SAVE_DELAY_MS = 1_000;

const FEWER = 'The account has fewer than four notification settings';

/** The four switches by position: their fixed titles and icons. */
export const SETTINGS_SWITCHES = [
  { title: 'Transactions', icon: 'lib/src/resources/assets/icons/icon_manage_transaction.svg' },
  { title: 'Account updates', icon: 'lib/src/resources/assets/icons/icon_user.svg' },
  { title: 'Rewards', icon: 'lib/src/resources/assets/icons/icon_voucher.svg' },
  { title: 'Promotions', icon: 'lib/src/resources/assets/icons/icon_party.svg' },
] as const;

/** The "Manage my notifications" switches: read once, each change saved a second after it. */
export class SettingsCubit extends Cubit<SettingsState> {
  /** The switch values last sent: the baseline a change is judged against. */
  savedSwitchTiles: readonly ChannelSettingsModel[] = [];
  /**
   * Stays -1 until the first toggle, which takes the baseline from the tiles on screen before
   * changing them.
   */
  lastToggledIndex = -1;
  /**
   * The save started last. Changing the same switch again cancels it; changing a different switch
   * leaves it to run on its own timer.
   */
  private pendingSave: { readonly index: number; readonly cancel: () => void } | null = null;
  /** Switches whose last save failed, with the value they went back to. */
  private readonly reverted = new Map<number, boolean>();

  constructor(
    private readonly repository: ISettingsRepository,
    private readonly crash: ICrashMonitoringHelper,
  ) {
    super(SettingsState.loading);
  }

  async initial(): Promise<void> {
    this.emit(SettingsState.loading);
    await this.getSettingsList();
  }

  async getSettingsList(): Promise<void> {
    const result = await this.repository.getSettingsList();
    if (result.kind === 'failure') {
      this.emit(
        AppFailure.isOrviaTokenExpired(result.failure)
          ? SettingsState.reopenHomeScreen
          : SettingsState.error(result.failure),
      );
      return;
    }
    const switches: ChannelSettingsModel[] = [];
    // Loops over the fixed switches and not over the answer, so a fifth element is ignored.
    for (const [position, fixed] of SETTINGS_SWITCHES.entries()) {
      const element = result.value[position];
      if (element === undefined) {
        // The screen needs all four positions; fewer is shown as a failed read.
        this.emit(SettingsState.error(AppFailure.networkFailure(NetworkFailure.unexpected(FEWER))));
        return;
      }
      // The fixed part is spread last so that its title and icon win; channel name, message type
      // and value stay as read.
      switches.push({ ...element, ...fixed });
    }
    this.emit(SettingsState.loaded(switches));
  }

  async toggleSwitch(index: number, value: boolean): Promise<void> {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const current = state.switchTiles;
    const target = current[index];
    if (target === undefined) return;
    if (this.lastToggledIndex === -1) this.savedSwitchTiles = [...current];
    const change = current.map((tile, position) =>
      position === index ? { ...tile, pushTrigger: value } : tile,
    );
    this.emit(SettingsState.loaded(change));
    if (this.pendingSave?.index === index) this.pendingSave.cancel();
    this.lastToggledIndex = index;
    // The save gets the list as it is now. Toggle switch 1, then switch 3 half a second later, and
    // two saves run: the first list has 3 unchanged, the second has both changed.
    this.pendingSave = { index, cancel: this.afterSaveDelay(() => this.save(index, change)) };
  }

  /**
   * Runs the callback once after the delay, unless the returned function or the signal's abort
   * cancels it. Either ending removes the listener, so finished timers don't pile up on the
   * signal.
   */
  private afterSaveDelay(callback: () => void): () => void {
    const cancel = () => {
      clearTimeout(timer);
      this.signal.removeEventListener('abort', cancel);
    };
    const timer = setTimeout(() => {
      this.signal.removeEventListener('abort', cancel);
      callback();
    }, SETTINGS_SAVE_DELAY_MS);
    this.signal.addEventListener('abort', cancel, { once: true });
    return cancel;
  }

  private async save(index: number, change: readonly ChannelSettingsModel[]): Promise<void> {
    try {
      const tile = change[index];
      const saved = this.savedSwitchTiles[index];
      // A switch put back within the second needs no request: with a baseline of true, off and on
      // again ends at true and returns here.
      if (tile === undefined || saved?.pushTrigger === tile.pushTrigger) return;
      // A switch saved by channel name carries the string 'null' as its message type, not the
      // value null.
      const result =
        tile.messageType === 'null'
          ? await this.repository.updateChannelSettings(tile.channelName, tile.pushTrigger)
          : await this.repository.updateMessageTypeSettings(tile.messageType, tile.pushTrigger);
      // Cleared before revert below can set it again: an accepted save ends an earlier failure, a
      // refused one notes it anew.
      this.reverted.delete(index);
      if (result.kind === 'failure') {
        if (AppFailure.isOrviaTokenExpired(result.failure)) {
          this.emit(SettingsState.reopenHomeScreen);
        } else if (saved !== undefined) {
          this.revert(index, tile.pushTrigger, saved.pushTrigger);
        }
      }
      // The list was captured at the toggle and may hold a value refused since. If switch 1 was
      // refused at false and went back to true, a later list with 1 at false still gives a
      // baseline with 1 at true.
      this.savedSwitchTiles = change.map((each, position) => {
        const kept = this.reverted.get(position);
        return kept === undefined ? each : { ...each, pushTrigger: kept };
      });
    } catch (error) {
      // The timer that starts this doesn't await it, so a throw is reported here rather than left
      // as an unhandled rejection.
      await reportToCrash(this.crash, '[settings_cubit] toggleSwitch failure', error);
    }
  }

  /** A save that failed: the switch goes back to its saved value, and stays so in the baseline. */
  private revert(index: number, failedValue: boolean, savedValue: boolean): void {
    this.reverted.set(index, savedValue);
    const state = this.state;
    // A switch toggled again while the save was under way no longer shows the failed value, so the
    // newer choice is left on screen. The note above is kept either way, for the baseline.
    if (state.kind !== 'loaded' || state.switchTiles[index]?.pushTrigger !== failedValue) return;
    this.emit(
      SettingsState.loaded(
        state.switchTiles.map((tile, position) =>
          position === index ? { ...tile, pushTrigger: savedValue } : tile,
        ),
      ),
    );
  }
}

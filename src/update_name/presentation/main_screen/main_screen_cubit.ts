/*
 * Runs the name form from loading to the result of an update, turning each repository answer into
 * a state for the screen. `init` reads the analytics context and the current name, and keeps the
 * context for later events. `updateName` sends the form and ends either in the success callback or
 * in `handleError`, which separates an expired session from other failures. Event logging and the
 * session hand-over are started without being awaited, so they do not hold up a state change.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvent, SuccessfulUpdateNameParams } from '../../domain/analytics_events';
import type { Failure } from '../../domain/failure';
import type {
  ProfileRepository,
  UpdateNameParams,
  UpdateNameRepository,
} from '../../domain/update_name_repository';
import {
  CONNECTION_ISSUE_MESSAGE,
  SCREEN_NAME,
  SOMETHING_WENT_WRONG,
} from '../../update_name_constants';
import type { MainScreenState } from './main_screen_state';

/** The form's and the result screens' controller. */
export class MainScreenCubit extends Cubit<MainScreenState> {
  /**
   * Null until `init` has read the analytics data, and still null afterwards when that read gives
   * a failed outcome.
   */
  private sourcePage: string | null = null;
  private reason: string | null = null;

  constructor(
    private readonly host: UpdateNameRepository,
    private readonly profile: ProfileRepository,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * If either read rejects, `init` rejects too, before the view event is logged and before `ready`
   * is emitted.
   */
  async init(): Promise<void> {
    // Both host reads go out at once, in this order: neither waits for the other's answer.
    const [data, profileName] = await Promise.all([
      this.host.getAnalyticsData(),
      this.host.getProfileName(),
    ]);
    if (data.ok) {
      this.sourcePage = data.value.sourcePage;
      this.reason = data.value.reason;
    }
    this.logAnalyticsEvent('MIDDLE_NAME_UPDATE_VIEWED', {
      screen: SCREEN_NAME,
      source_page: this.sourcePage,
      reason: this.reason,
    });
    this.emit({ kind: 'ready', profileName });
  }

  /** Sends the name; on success tells the host and then opens the result with the stored name. */
  async updateName(
    params: UpdateNameParams,
    openAccountUpdated: (name: SuccessfulUpdateNameParams) => void,
  ): Promise<void> {
    this.emit({ kind: 'onUpdate' });
    const outcome = await this.profile.updateName(params);
    if (!outcome.ok) {
      this.handleError(outcome.failure);
      return;
    }
    // A stored name without a middle name gives an empty string, so the host and the callback
    // receive all three parts.
    const { firstName, middleName = '', lastName } = outcome.value;
    const name = { firstName, middleName, lastName };
    // Awaited so that neither the success state nor the result comes before the host has answered.
    await this.host.callSuccessfulUpdateName(name);
    this.emit({ kind: 'onUpdateSuccess' });
    openAccountUpdated(name);
  }

  handleError(failure: Failure): void {
    // Returns before the logging below, so an expired session leaves no failure event.
    if (failure.kind === 'sessionTimeout') {
      void this.host.onSessionTimeout();
      this.emit({ kind: 'onSessionTimeout' });
      return;
    }
    // An `apiRequest` failure with code 500 logs 500 and the general text; an `apiResponse`
    // failure logs 0 and the connection text. The final `false` keeps `source_page` out of this
    // event.
    this.logAnalyticsEvent(
      'MIDDLE_NAME_UPDATE_FAILED_APPEARED',
      {
        screen: SCREEN_NAME,
        modal: 'Middle Name Error Pop-up',
        error_code: failure.kind === 'apiRequest' ? failure.errorCode : 0,
        reason: failure.kind === 'apiResponse' ? CONNECTION_ISSUE_MESSAGE : SOMETHING_WENT_WRONG,
      },
      false,
    );
    this.emit({ kind: 'onUpdateError' });
  }

  /** Adds the host's source page unless told not to or given one; not waited for. */
  logAnalyticsEvent(
    event: AnalyticsEvent,
    attributes: Readonly<Record<string, JsonValue>>,
    useSourcePage = true,
  ): void {
    // Looks for the key, not its value: a `source_page` given as null counts as given and is kept.
    const withSource =
      useSourcePage && !Object.hasOwn(attributes, 'source_page')
        ? { ...attributes, source_page: this.sourcePage }
        : attributes;
    void this.host.logAnalyticsEvent({ event, attributes: withSource });
  }

  dismissApp(): Promise<unknown> {
    return this.host.dismiss();
  }

  resetUserRestriction(): Promise<unknown> {
    return this.host.resetUserRestriction();
  }
}

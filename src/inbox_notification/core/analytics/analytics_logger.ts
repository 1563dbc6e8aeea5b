/*
 * Turns the inbox's named analytics calls into events with fixed names and attribute keys, and
 * passes them through the app-wide analytics logger to the inbox's own channel. Calls that share a
 * shape go through a private helper for tab taps, viewed notifications or CTA results, and each
 * path ends in logEvent. The tab and CTA helpers drop events with a blank value before they reach
 * it. No state is kept between calls.
 */
import { AnalyticsLogger as HostAnalyticsLogger } from '../../../analytics/analytics_logger';
import { GeneralAnalyticsModel } from '../../../analytics/general_analytics_model';
import type { JsonObject } from '../../../platform/json/json_value';
import type { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';

/** A tab name or address the host could not give: absent, empty or the text "null". */
function isBlank(text: string | null | undefined): boolean {
  // The match is exact, so a single space or "NULL" is not blank and its event is sent.
  return text === null || text === undefined || text === '' || text === 'null';
}

/**
 * The inbox's analytics events, sent to the host as the JSON of
 * {"event_name", "attributes"}. Events whose tab name or address is blank are not sent.
 */
export class AnalyticsLogger {
  private readonly logger: HostAnalyticsLogger;

  constructor(channel: Pick<TindroMethodChannel, 'send' | 'debugLog'>) {
    // Adapts the inbox channel to what the shared logger expects. The method name the logger
    // passes is dropped, because the channel's send takes the text alone.
    this.logger = new HostAnalyticsLogger({
      send: (_method, data) => channel.send(data),
      debugLog: (line) => channel.debugLog(line),
    });
  }

  /** Sends the event; "attributes" is null without `attributes`. */
  logEvent(eventName: string, attributes?: JsonObject): void {
    // Only a missing argument leaves the model out. An empty object still makes one, so {} is sent
    // as {} and not as null.
    this.logger.logEvent(
      eventName,
      attributes === undefined ? {} : { paramsModel: new GeneralAnalyticsModel(attributes) },
    );
  }

  logMessagesUpdatesScreenViewed(): void {
    this.logEvent('MESSAGES_UPDATES_SCREEN_VIEWED', {});
  }

  logMessagesUpdatesTabTapped(tabName: string | null): void {
    this.tabTapped('MESSAGES_UPDATES_TAB_TAPPED', tabName);
  }

  logMessagesUpdatesScreenLoadFailed(error: string): void {
    this.logEvent('MESSAGES_UPDATES_SCREEN_LOAD_FAILED', { error_message: error });
  }

  /**
   * The id, tag and template type are all plain strings, so the compiler does not notice a swap.
   * The helper takes the template type before the tag, the reverse of the order here.
   */
  logMessagesUpdatesNotifViewed(id: string, tag: string, templateType: string): void {
    this.notifViewed('MESSAGES_UPDATES_NOTIF_VIEWED', id, templateType, tag);
  }

  logMessagesUpdatesNotifCtaTapped(action: string, id: string, url: string | null): void {
    this.cta('MESSAGES_UPDATES_NOTIF_CTA_TAPPED', action, id, url);
  }

  logMessagesUpdatesNotifCtaFailed(action: string, id: string, url: string | null): void {
    this.cta('MESSAGES_UPDATES_NOTIF_CTA_FAILED', action, id, url);
  }

  logMessagesTransactionsScreenViewed(): void {
    this.logEvent('MESSAGES_TRANSACTIONS_SCREEN_VIEWED', {});
  }

  logMessagesTransactionsTabTapped(tabName: string | null): void {
    this.tabTapped('MESSAGES_TRANSACTIONS_TAB_TAPPED', tabName);
  }

  logMessagesTransactionsScreenLoadFailed(error: string): void {
    this.logEvent('MESSAGES_TRANSACTIONS_SCREEN_LOAD_FAILED', { error_message: error });
  }

  logMessagesTransactionsNotifViewed(id: string, tag: string, templateType: string): void {
    this.notifViewed('MESSAGES_TRANSACTIONS_NOTIF_VIEWED', id, templateType, tag);
  }

  logMessagesTransactionsNotifCtaTapped(action: string, id: string, url: string | null): void {
    this.cta('MESSAGES_TRANSACTIONS_NOTIF_CTA_TAPPED', action, id, url);
  }

  logMessagesTransactionsNotifCtaFailed(action: string, id: string, url: string | null): void {
    this.cta('MESSAGES_TRANSACTIONS_NOTIF_CTA_FAILED', action, id, url);
  }

  /**
   * No attributes are passed, so the event carries null where the other two screen views carry {}.
   */
  logMarketingSectionViewed(): void {
    this.logEvent('MESSAGES_MARKETING_SECTION_LOADED');
  }

  logMarketingSectionLoadFailed(error: string): void {
    this.logEvent('MESSAGES_MARKETING_SECTION_LOAD_FAILED', { error_message: error });
  }

  /**
   * Marketing notifications have no tag parameter, so the event is built here and not by the
   * shared helper, which would add a tag key.
   */
  logMessagesMarketingNotifViewed(id: string, templateType: string): void {
    this.logEvent('MESSAGES_MARKETING_NOTIF_VIEWED', {
      notification_id: id,
      notification_template_type: templateType,
    });
  }

  logMessagesMarketingNotifCtaTapped(action: string, id: string, url: string | null): void {
    this.cta('MESSAGES_MARKETING_NOTIF_CTA_TAPPED', action, id, url);
  }

  logMessagesMarketingNotifCtaFailed(action: string, id: string, url: string | null): void {
    this.cta('MESSAGES_MARKETING_NOTIF_CTA_FAILED', action, id, url);
  }

  /**
   * The names travel as one text: ['Support', 'Tickets'] is sent as "Support, Tickets". There is
   * no blank check, so an empty list is logged too.
   */
  logActionTileListLoaded(tileNames: readonly string[]): void {
    this.logEvent('MESSAGES_ACTION_LIST_TILES_LOADED', { loaded_tiles: tileNames.join(', ') });
  }

  logActionTileListLoadFailed(error: string): void {
    this.logEvent('MESSAGES_ACTION_LIST_TILES_LOAD_FAILED', { error_message: error });
  }

  logActionTile(hasUnread: boolean, tileName: string): void {
    this.logEvent('MESSAGES_ACTION_TILE_TAPPED', { has_unread: hasUnread, tile_name: tileName });
  }

  logErrorTryAgainButtonTapped(): void {
    this.logEvent('MESSAGES_ERROR_TRY_AGAIN_BUTTON_CLICKED');
  }

  private tabTapped(eventName: string, tabName: string | null): void {
    // The null test looks redundant beside isBlank, but isBlank returns a plain boolean and does
    // not narrow the type; without the test tabName would still be string | null below.
    if (tabName === null || isBlank(tabName)) return;
    this.logEvent(eventName, { tab_name: tabName });
  }

  /**
   * Sends the event whatever the values are; unlike the tab and CTA helpers, it has no blank
   * check.
   */
  private notifViewed(eventName: string, id: string, templateType: string, tag: string): void {
    this.logEvent(eventName, {
      notification_id: id,
      notification_template_type: templateType,
      tag,
    });
  }

  /**
   * Serves both tapped and failed CTAs. A blank address drops the whole event, even when the
   * action and id are known, and the explicit null test narrows url to a string as in tabTapped.
   */
  private cta(eventName: string, action: string, id: string, url: string | null): void {
    if (url === null || isBlank(url)) return;
    this.logEvent(eventName, { action, notification_id: id, url });
  }
}

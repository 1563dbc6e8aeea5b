/*
 * Argument records that callers hand to the navigator when they push a route, declared per route.
 * They are read-only data, except that the image preview's record carries a live sender. Optional
 * fields can be left out by whoever pushes the route, so a receiving page has to cope with their
 * absence; `NavigationUtil` fills several of these records from host requests and link queries.
 */
import type { InboxNotification } from '../../data/models/inbox_notification';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import type { EncryptedDataModel } from '../../data/models/push_notif_model';
import type { MarketingSpiels } from '../../features/templates/notification_template';
import type { ChatSupportIntent } from './chat_support_intent';

/** Each route's arguments, fields in the route table's order; every record may carry a key. */
interface Keyed {
  readonly key?: string;
}

export interface MessageHomeRouteArgs extends Keyed {
  readonly isFullScreenEngine: boolean;
}

export interface MarketingFullRouteArgs extends Keyed {
  readonly spiels: MarketingSpiels;
  readonly timestamp: number;
  readonly notificationMessage: InboxNotification;
}

export interface MessageRouteArgs extends Keyed {
  /**
   * Text, not a number: `NavigationUtil` copies it from the request or the link, and passes the
   * word "null" when neither gave a timestamp.
   */
  readonly highlightedMessageTimestamp: string;
  readonly threadType: InboxNotificationType;
}

export interface SupportHomeRouteArgs extends Keyed {
  readonly channelUrl?: string;
}

export interface ChatRouteArgs extends Keyed {
  /**
   * `NavigationUtil` passes null when the request gave no channel URL or the word "null".
   */
  readonly channelUrl?: string | null;
  readonly isFromDeeplink?: boolean;
  readonly chatSupportIntent?: ChatSupportIntent;
}

export interface MaintenanceRouteArgs extends Keyed {
  readonly isFullScreen: boolean;
  readonly title: string;
  readonly description: string;
  readonly caption?: string;
}

export interface FullImageRouteArgs extends Keyed {
  readonly imageUrlOrPath: string;
  readonly isLocalPath: boolean;
  readonly showAppBar: boolean;
}

/** What the image preview sends with: the chat's conversation controller. */
export interface PreviewImageSender {
  insertNewMessage(text: string, filePath: string, fileName: string): void;
  pickAnImage(source: 'gallery'): Promise<void>;
}

export interface PreviewImageRouteArgs extends Keyed {
  readonly imagePath: string;
  readonly imageFileName: string;
  readonly cubitInstance: PreviewImageSender;
}

export interface ClosedChatRouteArgs extends Keyed {
  readonly channelUrl: string;
}

export interface ManageNotificationRouteArgs extends Keyed {
  readonly isFromNativeSettings: boolean;
}

export interface TicketDetailsRouteArgs extends Keyed {
  readonly ticketNumber?: string;
  readonly ticketId: string;
  /**
   * `NavigationUtil` leaves this key out unless the push that led to the ticket carried enciphered
   * content.
   */
  readonly encryptedContent?: EncryptedDataModel;
}

// A notification tab's label.
import type { NotificationTabModel as WireNotificationTabModel } from '../data/models/notification_tab_model';

/**
 * Reading any wire field but the label here fails to type-check.
 */
export type NotificationTabModel = Readonly<Pick<WireNotificationTabModel, 'label'>>;

// What the screens draw of the notification tab models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { NotificationTabModel } from '../data/models/notification_tab_model';

export type { NotificationTabModel } from '../data/models/notification_tab_model';

export type { CtaUrl } from '../data/models/inbox_notification_sub_data';

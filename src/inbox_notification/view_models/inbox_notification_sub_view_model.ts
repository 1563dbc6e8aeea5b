// A notification's call to action: its label and link.
import type { CtaUrl as WireCtaUrl } from '../data/models/inbox_notification_sub_data';

export type CtaUrl = Readonly<Pick<WireCtaUrl, 'label' | 'url'>>;

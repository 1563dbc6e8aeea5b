// What the screens draw of the inbox notification sub models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { CtaUrl } from '../data/models/inbox_notification_sub_data';

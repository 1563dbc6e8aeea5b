import { useEffect } from 'react';
import type { InboxNotification } from '../../data/models/inbox_notification';
import { useMessageCardScope } from '../templates/message_card_context';
import { templateOf } from '../templates/notification_template';
import { widenViewedRange } from '../templates/viewed_range';
import { MarketingTemplates } from './marketing_templates';

/** A marketing message as its card; an empty box when its key names no marketing layout. */
export function MarketingCard({ notification }: { readonly notification: InboxNotification }) {
  const scope = useMessageCardScope();
  const template = templateOf('marketing', notification);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per card shown.
  useEffect(() => {
    if (!widenViewedRange(scope.viewedRange, notification.timestamp)) return;
    scope.analytics.logMessagesMarketingNotifViewed(
      notification.id,
      notification.extendedMessage.subData?.templateKey ?? '',
    );
  }, [notification.id]);
  if (template?.kind !== 'marketingSpiels') return <div data-key="marketing_card_empty" />;
  return <MarketingTemplates notification={notification} spiels={template.spiels} />;
}

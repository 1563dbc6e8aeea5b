/*
 * Shows the empty page of a tab, taking image and wording from a fixed table by thread type.
 */
import { ImageWithCaptionBody } from '../../commons/components/image_with_caption_body';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';

const TEXTS = {
  updates: {
    image: 'lib/src/resources/assets/images/empty_updates.png',
    title: 'You have no updates at \n the moment',
    subtitle: 'All of your updates will be shown here',
  },
  transactions: {
    image: 'lib/src/resources/assets/images/empty_transactions.png',
    title: 'You currently have no \n transactions',
    subtitle: 'All of your transactions will be shown here',
  },
} as const;

/** A thread without messages, with one button when given a label. */
export function ThreadErrorScreen({
  threadType,
  buttonLabel,
  onButton,
}: {
  readonly threadType: InboxNotificationType;
  /**
   * Without a label no button props are passed at all, so a handler alone has no effect.
   */
  readonly buttonLabel?: string;
  /**
   * May be missing even with a label; the button then does nothing when clicked.
   */
  readonly onButton?: () => void;
}) {
  // Whatever is not "updates" gets the transactions texts, so a new thread type would need its own
  // branch here.
  const texts = threadType === 'updates' ? TEXTS.updates : TEXTS.transactions;
  return (
    <ImageWithCaptionBody
      imagePath={texts.image}
      imageSize={200}
      title={texts.title}
      subtitle={texts.subtitle}
      horizontalInset={24}
      hasDivider={false}
      {...(buttonLabel !== undefined && {
        primaryButtonLabel: buttonLabel,
        onPrimaryButtonClicked: onButton ?? (() => {}),
      })}
    />
  );
}

/*
 * Renders one tab's messages from a PagingController, passing PagedListView the pieces for
 * loading, failure, emptiness, the next page, the items and the end of the list. Read and unread
 * cards are told apart by dividers computed from the loaded items at render time, so the order of
 * the items decides where they fall. A highlighted list drops the dividers and the end text and
 * puts a way back above its first card instead.
 */
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { useTheme } from '../../../ui/theme_context';
import { ImageWithCaptionBody } from '../../commons/components/image_with_caption_body';
import { CustomAnimatedLoader } from '../../commons/loaders/custom_animated_loader';
import { PagedListView } from '../../commons/paging/paged_list_view';
import type { PagingController } from '../../commons/paging/paging_controller';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { toPascalCase } from '../../commons/utils/string_casing';
import type { InboxNotification } from '../../data/models/inbox_notification';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import { BackToTopButton } from '../templates/back_to_top_button';
import { MessageCard } from '../templates/message_card';
import { ShimmerLoaders } from '../templates/shimmer_loaders';
import { ChipDivider } from './chip_divider';
import styles from './message_screen.module.css';
import { ThreadErrorScreen } from './thread_error_screen';

const ITEM_GAP = 16;

/**
 * Shared by the item builder, which puts it above the first read card, and by the list end, which
 * uses it when no loaded card is read. The two conditions exclude each other for the same items,
 * so the list shows it at most once.
 */
function EarlierChip() {
  const theme = useTheme();
  return (
    <ChipDivider
      label="Earlier"
      viewKey="chip_earlier"
      identifier="ChipEarlier"
      color={inboxColor(theme, 'secondaryIconColor')}
    />
  );
}

/** One tab's paged list of cards, with its chips, "Back to top" and end text. */
export function MessageScreenReadyContent({
  threadType,
  controller,
  showHighlightedThread,
  onBackToTop,
}: {
  /**
   * Besides going to the cards and the empty page, this value becomes part of the end text and the
   * accessibility ids: "updates" gives "No previous updates" and NotificationCardUpdates_0.
   * Renaming a type therefore changes the ids that tests look up.
   */
  readonly threadType: InboxNotificationType;
  /**
   * Owned by the caller: the component calls refresh on it for Try again, and neither fills nor
   * disposes of it.
   */
  readonly controller: PagingController<InboxNotification>;
  readonly showHighlightedThread: boolean;
  readonly onBackToTop: () => void;
}) {
  const theme = useTheme();
  const green = inboxColor(theme, 'primaryGreenColor');
  // Each card compares its index with the first read and the first unread index in the loaded
  // items. For unread, read, unread these are 1 and 0: card 0 gets New, card 1 Earlier, card 2
  // nothing. findIndex gives -1 when a kind is absent, which matches no card. Looking at the full
  // array instead of the previous card keeps each chip to one place even when read and unread
  // cards alternate.
  return (
    <PagedListView
      controller={controller}
      gap={ITEM_GAP}
      itemKey={(item) => item.id}
      firstPageProgress={<ShimmerLoaders />}
      firstPageError={
        <div className={styles.below}>
          <ImageWithCaptionBody
            imagePath="lib/src/resources/assets/images/connection_error.png"
            imageSize={200}
            title="That didn't load right"
            subtitle={'We ran into a connection issue.\nPlease try again in a bit.'}
            horizontalInset={24}
            hasDivider={false}
            primaryButtonLabel="Try again"
            onPrimaryButtonClicked={() => controller.refresh()}
          />
        </div>
      }
      noItemsFound={
        <div className={styles.below}>
          <ThreadErrorScreen threadType={threadType} />
        </div>
      }
      newPageProgress={
        <div className={styles.nextPage}>
          <CustomAnimatedLoader height={40} />
        </div>
      }
      listEnd={(items) => (
        <div className={styles.listEnd}>
          {!showHighlightedThread && !items.some((item) => item.isRead) && (
            <>
              <EarlierChip />
              <p className={styles.endText}>{`No previous ${threadType}`}</p>
            </>
          )}
        </div>
      )}
      itemBuilder={(item, index, items) => (
        <div className={styles.item}>
          {showHighlightedThread && index === 0 && <BackToTopButton onTap={onBackToTop} />}
          {!showHighlightedThread &&
            (items.findIndex((other) => other.isRead) === index ? (
              <EarlierChip />
            ) : items.findIndex((other) => !other.isRead) === index ? (
              <ChipDivider label="New" viewKey="chip_new" identifier="ChipNew" color={green} />
            ) : null)}
          <div data-key="notification_card">
            <AccessibilityIdTag identifier={`NotificationCard${toPascalCase(threadType)}_${index}`}>
              <MessageCard notification={item} threadType={threadType} />
            </AccessibilityIdTag>
          </div>
        </div>
      )}
    />
  );
}

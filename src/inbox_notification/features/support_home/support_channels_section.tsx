/*
 * Chooses what the chat history shows from two sources: the screen state decides between
 * placeholder, nothing and list, and the paging controller decides what the list looks like. The
 * controller changes in place, so PagedChats subscribes to it directly. Loading more and retrying
 * go back through the cubit, while tile taps go up to the screen through `onTile`.
 */
import { useSyncExternalStore } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import type { SupportChannelTileModel } from '../../view_models/support_channel_tile_view_model';
import { ShimmerLoader } from '../templates/shimmer_loader';
import { ChatsAreRemovedWidget } from './chats_are_removed_widget';
import { ShowOlderChatsWidget } from './show_older_chats_widget';
import { SupportChatErrorWidget } from './support_chat_error_widget';
import { SupportChatTileWidget } from './support_chat_tile_widget';
import styles from './support_home.module.css';
import type { SupportHomeScreenCubit } from './support_home_screen_cubit';
import type {
  SupportHomePagingController,
  SupportHomeScreenState,
} from './support_home_screen_state';

const LOADING_HEIGHT = 170;
/**
 * Shared by the first-page box and the empty marker under the list, so a lookup by this key
 * matches either kind of progress.
 */
const PROGRESS_KEY = 'firstPageProgressIndicatorBuilder';

function LoadingBox() {
  return (
    <div className={styles.loadingBox} data-key={PROGRESS_KEY}>
      <ShimmerLoader height={LOADING_HEIGHT} />
    </div>
  );
}

function PagedChats({
  paging,
  cubit,
  onTile,
}: {
  readonly paging: SupportHomePagingController;
  readonly cubit: SupportHomeScreenCubit;
  readonly onTile: (tile: SupportChannelTileModel) => void;
}) {
  const theme = useTheme();
  // The revision is the snapshot React compares, so a change in the controller shows up only if
  // its revision changes too; the controller object itself stays the same.
  useSyncExternalStore(
    (listener) => paging.addListener(listener),
    () => paging.revision,
  );
  const status = paging.status;
  if (status === 'firstPageProgress') return <LoadingBox />;
  // With no first page there is no list to keep, so the retry starts over with `init`. A later
  // page's failure leaves the list standing and asks just for the next channels.
  if (status === 'firstPageError')
    return <SupportChatErrorWidget onRetry={() => void cubit.init()} />;
  const divider = cssColor(inboxColor(theme, 'secondaryDividerColor'));
  return (
    <>
      <ul className={styles.list}>
        {(paging.itemList ?? []).map((tile, index) => (
          <li key={tile.channelUrl}>
            {index > 0 && <hr className={styles.divider} style={{ background: divider }} />}
            <SupportChatTileWidget
              isRead={tile.isRead}
              isOngoing={tile.isOngoing}
              isClosingSoon={tile.isClosingSoon ?? false}
              title={tile.channelName}
              lastMessage={tile.lastMessage?.lastMessageDisplay ?? ''}
              onTap={() => onTile(tile)}
            />
          </li>
        ))}
      </ul>
      {status === 'subsequentPageError' && (
        <SupportChatErrorWidget onRetry={() => void cubit.getAndEmitChannels()} />
      )}
      {status === 'ongoing' && <div data-key={PROGRESS_KEY} />}
      {status === 'completed' && <ChatsAreRemovedWidget />}
    </>
  );
}

/** The chats by the support home's state: a placeholder while loading, the list once loaded. */
export function SupportChannelsSection({
  state,
  cubit,
  onTile,
}: {
  readonly state: SupportHomeScreenState;
  readonly cubit: SupportHomeScreenCubit;
  readonly onTile: (tile: SupportChannelTileModel) => void;
}) {
  if (state.kind === 'loading') return <LoadingBox />;
  // Covers the remaining kinds, such as `reopenHomeScreen`, and narrows the type so that the
  // paging controller and `hasNext` can be read below.
  if (state.kind !== 'loaded') return <div data-key="SupportChannelsSection_sizedBox" />;
  return (
    <section aria-label="Chats">
      <PagedChats paging={state.supportHomeScreenPagingController} cubit={cubit} onTile={onTile} />
      {state.hasNext && <ShowOlderChatsWidget onLoad={() => cubit.getAndEmitChannels()} />}
    </section>
  );
}

/*
 * Draws the deep-link cards that belong to a message. SubBubble reads the list from the message's
 * data and makes one card per entry; a card shows an icon, a header and an optional body, and a
 * tap passes its action to the handler from useOpenChatLink. The icon is chosen by a pure
 * function, with a small piece of state per card that switches to the bundled picture when loading
 * fails.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { useTheme } from '../../../ui/theme_context';
import { INBOX_ASSET_PACKAGE } from '../../commons/components/inbox_asset_package';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import { getDeeplinkIconPath } from '../../resources/values/keys';
import type { ChatDataDeeplink } from '../../view_models/chat_data_view_model';
import type { ChatScreenMessageModel } from '../../view_models/chat_screen_message_view_model';
import { CHAT_GREEN } from './chat_bubble_rules';
import styles from './chat_bubbles.module.css';
import { chatFont } from './chat_font';
import { useOpenChatLink } from './use_open_chat_link';

/**
 * Used in two cases: when a deep link names no picture at all, and when the chosen one fails to
 * load.
 */
export const DEEPLINK_FALLBACK_ICON = 'lib/src/resources/assets/images/icon_gheart_box.png';

/** The deep-link icon: the named asset, else the network picture, else the fallback. */
export function deeplinkIcon(
  deeplink: Pick<ChatDataDeeplink, 'imageName' | 'imageUrl'>,
):
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'url'; readonly url: string } {
  // These are truthiness tests, so an empty name or address is passed over just like null. With
  // both imageName and imageUrl set, the name wins and the address is not used.
  if (deeplink.imageName) return { kind: 'asset', path: getDeeplinkIconPath(deeplink.imageName) };
  if (deeplink.imageUrl) return { kind: 'url', url: deeplink.imageUrl };
  return { kind: 'asset', path: DEEPLINK_FALLBACK_ICON };
}

function DeeplinkIcon({ deeplink }: { readonly deeplink: ChatDataDeeplink }) {
  // Kept per icon, so one broken picture doesn't affect the other cards. Nothing sets it back to
  // false, so the fallback stays while the icon is mounted.
  const [failed, setFailed] = useState(false);
  // The flag is checked ahead of the deep link; otherwise the next render would choose the same
  // broken source again. Should the fallback fail too, setFailed(true) changes nothing and React
  // doesn't loop.
  const icon = failed
    ? { kind: 'asset' as const, path: DEEPLINK_FALLBACK_ICON }
    : deeplinkIcon(deeplink);
  // data-icon exposes the path or address in use, and so changes to the fallback path after a
  // failure.
  return (
    <span className={styles.deeplinkIcon} data-icon={icon.kind === 'asset' ? icon.path : icon.url}>
      <ImageWidget
        source={
          icon.kind === 'asset'
            ? { kind: 'asset', path: icon.path, package: INBOX_ASSET_PACKAGE }
            : { kind: 'url', url: icon.url }
        }
        width={20}
        height={20}
        onError={() => setFailed(true)}
      />
    </span>
  );
}

/** One deep-link card; a tap opens its action. */
export function DeeplinkBubble({ deeplink }: { readonly deeplink: ChatDataDeeplink }) {
  const theme = useTheme();
  const open = useOpenChatLink();
  // The whole card is one button, so icon, text and chevron share a single tap target. The body is
  // left out only when null; an empty string would still render its span.
  return (
    <button type="button" className={styles.deeplink} onClick={() => open(deeplink.action)}>
      <span className={styles.deeplinkMain}>
        <DeeplinkIcon deeplink={deeplink} />
        <span className={styles.deeplinkText}>
          <span style={{ font: chatFont(theme, 'bodyLarge', 700), color: '#000000' }}>
            {deeplink.header}
          </span>
          {deeplink.body !== null && (
            <span style={{ font: chatFont(theme, 'bodyMedium', 400), color: '#808080' }}>
              {deeplink.body}
            </span>
          )}
        </span>
      </span>
      <ThemedSvgIcon
        path="lib/src/resources/assets/icons/icon_chevron_right.svg"
        size={20}
        color={CHAT_GREEN}
      />
    </button>
  );
}

/** The message's deep-link cards, under its bubble. */
export function SubBubble({ message }: { readonly message: ChatScreenMessageModel }) {
  // Missing data and a missing list both count as no deep links.
  const deeplinks = message.data?.deeplinks ?? [];
  // Returning null keeps an empty styled container from appearing under messages without cards.
  if (deeplinks.length === 0) return null;
  return (
    <div className={styles.subBubble}>
      {deeplinks.map((deeplink, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards follow the message's list
        <DeeplinkBubble key={index} deeplink={deeplink} />
      ))}
    </div>
  );
}

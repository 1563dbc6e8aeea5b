/*
 * Fills the shared picture-with-caption body for a user without chats. The plain subtitle is left
 * empty and a custom view takes its place, because the caption has to be tappable. Explanation and
 * call to action sit in one button, so a tap on either part runs `onStartChat`; what starting a
 * chat means is left to the caller.
 */
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ImageWithCaptionBody } from '../../commons/components/image_with_caption_body';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './support_home.module.css';

/** No chats yet: a picture, a caption and the way to start one. */
export function SupportEmptyScreen({ onStartChat }: { readonly onStartChat: () => void }) {
  // The theme supplies both text colours, which is how the call to action stands out from the
  // explanation inside the same button.
  const theme = useTheme();
  return (
    <ImageWithCaptionBody
      imagePath="lib/src/resources/assets/images/empty_updates.png"
      imageSize={160}
      title="Your chats will go here"
      subtitle=""
      subtitleSpacing={8}
      horizontalInset={24}
      hasDivider={false}
      subtitleView={
        <button
          type="button"
          className={styles.startChat}
          data-key="image_with_caption_body_subtitle_start_chat_now_click"
          onClick={onStartChat}
        >
          <span
            data-key="image_with_caption_body_subtitle"
            style={{
              whiteSpace: 'pre-line',
              color: cssColor(inboxColor(theme, 'secondaryTextColor')),
            }}
          >
            {"You'll be able to access your chats with\nour live agents here. Need help?"}
          </span>
          <span
            data-key="image_with_caption_body_subtitle_start_chat_now"
            style={{ color: cssColor(inboxColor(theme, 'primaryGreenColor')) }}
          >
            Start a chat now.
          </span>
        </button>
      }
    />
  );
}

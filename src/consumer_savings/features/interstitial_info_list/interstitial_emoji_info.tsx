/*
 * Renders one list item of the interstitial's card, so it has to sit inside a list element. The
 * emoji is hidden from assistive technology, which leaves the text as the item's spoken content.
 */
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import type { InterstitialEmojiInfoItem } from './interstitial_emoji_info_item';
import styles from './interstitial_info_list.module.css';

const POINT_EMOJI_SIZE = 22;

/** One point: its emoji, then its text filling the rest of the row. */
export function InterstitialEmojiInfo({ item }: { readonly item: InterstitialEmojiInfoItem }) {
  const theme = useTheme();
  // Starts from the theme's h4 emoji font and replaces only the size.
  const emoji = SavingsTextThemes.h4(theme).emojiFont.copyWith({ fontSize: POINT_EMOJI_SIZE });
  return (
    <li className={styles.point}>
      <span aria-hidden="true" style={emoji.toCss()}>
        {item.emoji}
      </span>
      <span className={styles.pointText}>{item.text}</span>
    </li>
  );
}

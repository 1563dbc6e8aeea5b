/*
 * Lays out a full-page interstitial from its props: a bar with the close button on top and a
 * scrolling-independent "Continue" button supplied by the shared page layout, which receives the
 * content column as its body. It holds no state; both exits are the caller's handlers, and the
 * theme supplies the heading and emoji styles.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { PageWithBottomStickyButton } from '../common/layout/page_with_bottom_sticky_button';
import { InterstitalInfoListAppBar } from './interstital_info_list_app_bar';
import { InterstitialEmojiInfo } from './interstitial_emoji_info';
import type { InterstitialEmojiInfoItem } from './interstitial_emoji_info_item';
import styles from './interstitial_info_list.module.css';

const BACKGROUND = '#f9f9fa';
const HEADER_EMOJI_SIZE = 56;
/**
 * Padding handed to the sticky-button page, not to the bar above it.
 */
const PAGE_INSETS: EdgeInsets = { left: 24, top: 18, right: 24, bottom: 64 };
const CONTINUE = 'Continue';

export interface InterstitialInfoListProps {
  readonly headerEmoji: string;
  readonly title: string;
  readonly description: string;
  readonly items: readonly InterstitialEmojiInfoItem[];
  /** A text link of the UI kit. */
  readonly link: ReactNode;
  readonly onContinue: () => void;
  readonly onClose: () => void;
}

/** A full-page interstitial: emoji, title, description, a card of points, a link, "Continue". */
export function InterstitialInfoList(props: InterstitialInfoListProps) {
  const theme = useTheme();
  // One theme style serves both the title and, through its emoji font, the header emoji, which is
  // enlarged to 56.
  const h4 = SavingsTextThemes.h4(theme);
  // With no points the card is left out entirely, so the link directly follows the description.
  // The points are keyed by index because their texts may repeat, which would make text keys
  // collide; this relies on the list not being reordered while shown.
  const column = (
    <div className={styles.column}>
      <span
        aria-hidden="true"
        style={h4.emojiFont.copyWith({ fontSize: HEADER_EMOJI_SIZE }).toCss()}
      >
        {props.headerEmoji}
      </span>
      <h1 className={styles.title} style={h4.toCss()}>
        {props.title}
      </h1>
      <p className={styles.description}>{props.description}</p>
      {props.items.length === 0 ? null : (
        <ul className={styles.card}>
          {props.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the points are a fixed list.
            <InterstitialEmojiInfo key={index} item={item} />
          ))}
        </ul>
      )}
      <div className={styles.link}>{props.link}</div>
    </div>
  );
  // The bar sits outside the sticky-button page, so the page's insets don't shift the close icon.
  return (
    <div className={styles.page}>
      <InterstitalInfoListAppBar onClose={props.onClose} backgroundColor={BACKGROUND} />
      <PageWithBottomStickyButton
        body={column}
        primaryText={CONTINUE}
        onPrimaryPressed={props.onContinue}
        primaryStyle="greenBig"
        isNetworkAction={false}
        isThrottled={false}
        padding={PAGE_INSETS}
      />
    </div>
  );
}

/*
 * Renders one heading with markdown under it, taking spacing and body style from the caller so
 * that different blocks can share the layout. Link taps in the markdown go to the caller's
 * handler, or to one that does nothing.
 */
import type { CSSProperties } from 'react';
import { MarkdownContentView } from '../../../commons/components/markdown_content_view';
import type { TextStyle } from '../../../ui/text_style';
import styles from './orvia_black_reward_detail_screen.module.css';
import { RewardDetailTextStyles as S } from './reward_detail_text_styles';

export interface OrviaBlackRewardDetailSectionProps {
  readonly title: string;
  /** Markdown, shown with raw HTML off. */
  readonly content: string;
  readonly padding: CSSProperties['padding'];
  /** The space under the title. */
  readonly titleGap: number;
  /**
   * Passed as a style object and turned into CSS here with toCss(), unlike the heading's style,
   * which is ready CSS already.
   */
  readonly textStyle: TextStyle;
  /** Without one, links do nothing. */
  readonly onLinkTap?: (link: string) => void;
}

/**
 * Defined once at module level, so the markdown view gets the same function on each render.
 */
const IGNORE_LINK = () => {};

/** A titled block of a reward's markdown text. */
export function OrviaBlackRewardDetailSection(props: OrviaBlackRewardDetailSectionProps) {
  // Only the visible heading is upper-cased; the section's label keeps the title as given.
  return (
    <section
      className={styles.section}
      style={{ padding: props.padding }}
      aria-label={props.title}
      data-key="content_container_key"
    >
      <div data-key="title_padding_key" style={{ paddingBottom: props.titleGap }}>
        <h2 className={styles.sectionTitle} style={S.sectionTitle} data-key="title_key">
          {props.title.toUpperCase()}
        </h2>
      </div>
      <MarkdownContentView
        markdown={props.content}
        style={props.textStyle.toCss()}
        onOpenLink={props.onLinkTap ?? IGNORE_LINK}
      />
    </section>
  );
}

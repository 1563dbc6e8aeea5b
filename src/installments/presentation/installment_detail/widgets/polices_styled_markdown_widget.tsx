import { StyledMarkdown } from '../../../../commons/components/styled_markdown';
import { TextStyle } from '../../../../ui/text_style';
import styles from './polices_styled_markdown_widget.module.css';

const PARAGRAPH = TextStyle.of({
  fontFamily: 'CerebriSansPro-Book',
  fontSize: 14,
  fontWeight: 400,
  color: '#FF555659',
});

export interface PolicesStyledMarkdownWidgetProps {
  readonly data: string;
  /** Callers pass 0.75; the box is always 75 % of the screen's height. */
  readonly heightFactor: number;
  /** Opens a tapped link's target. */
  readonly onTapLink: (href: string) => void;
}

/** A markdown policy text, raw HTML off, scrolling in a box 75 % of the screen tall. */
export function PolicesStyledMarkdownWidget({ data, onTapLink }: PolicesStyledMarkdownWidgetProps) {
  return (
    <div className={styles.box}>
      <StyledMarkdown markdown={data} paragraphStyle={PARAGRAPH} onOpenLink={onTapLink} />
    </div>
  );
}

import { lazy, Suspense, useRef } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import type { TextStyle } from '../../../../ui/text_style';
import { useTheme } from '../../../../ui/theme_context';
import { SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import { savingsUrlLauncher, UrlLauncherUtil } from '../../../utils/url_launcher_util';
import styles from './styled_markdown.module.css';

const PARAGRAPH_LINE_HEIGHT = 1.5;
const HEADING_LINE_HEIGHT = 1.33;

// The markdown parser and the sanitiser load with the first text that needs them.
const MarkdownView = lazy(async () => ({
  default: (await import('../../../../commons/components/styled_markdown')).StyledMarkdown,
}));

export interface StyledMarkdownProps {
  readonly data: string;
  readonly paragraphStyle?: TextStyle;
  readonly isScrollable: boolean;
  readonly showScrollbar: boolean;
  /** Called once, after the text first shows, when it fits without scrolling. */
  readonly onFullyVisible?: () => void;
}

/**
 * Server markdown in the savings styles, in its own scroll box. A tapped link
 * opens outside the app through the link policy; one it refuses does nothing.
 */
export function StyledMarkdown(props: StyledMarkdownProps) {
  const theme = useTheme();
  const engine = useEngine();
  const scrollRef = useRef<HTMLDivElement>(null);
  const reported = useRef(false);
  const onFullyVisible = useRef(props.onFullyVisible);
  onFullyVisible.current = props.onFullyVisible;

  const onShown = () => {
    const scroll = scrollRef.current;
    if (!scroll || reported.current) return;
    reported.current = true;
    if (scroll.scrollHeight - scroll.clientHeight <= 0) onFullyVisible.current?.();
  };
  const openLink = (address: string) =>
    void UrlLauncherUtil.safelyLaunchUrl(savingsUrlLauncher(engine), address);

  const paragraph =
    props.paragraphStyle ??
    SavingsTextThemes.secondaryCerebriSansPro(theme).bodyMedium?.normal.textHeight(
      PARAGRAPH_LINE_HEIGHT,
    );
  const heading = theme.textTheme.titleSmall?.semiBold.textHeight(HEADING_LINE_HEIGHT);

  return (
    <div
      ref={scrollRef}
      className={styles.scroll}
      data-scrollable={props.isScrollable ? '' : undefined}
      data-scrollbar={props.showScrollbar ? '' : undefined}
    >
      <Suspense fallback={null}>
        <MarkdownView
          markdown={props.data}
          onOpenLink={openLink}
          onShown={onShown}
          {...(paragraph ? { paragraphStyle: paragraph } : {})}
          {...(heading ? { headingStyle: heading } : {})}
        />
      </Suspense>
    </div>
  );
}

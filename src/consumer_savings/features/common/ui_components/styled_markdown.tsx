import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import type { TextStyle } from '../../../../ui/text_style';
import { useTheme } from '../../../../ui/theme_context';
import { SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import { savingsUrlLauncher, UrlLauncherUtil } from '../../../utils/url_launcher_util';
import styles from './styled_markdown.module.css';

const PARAGRAPH_LINE_HEIGHT = 1.5;
const HEADING_LINE_HEIGHT = 1.33;

export interface StyledMarkdownProps {
  readonly data: string;
  readonly paragraphStyle?: TextStyle;
  readonly isScrollable: boolean;
  readonly showScrollbar: boolean;
  /** Called once, after the text first shows, when it fits without scrolling. */
  readonly onFullyVisible?: () => void;
}

/** The target of the markdown link an event came from, if any. */
function linkTarget(event: MouseEvent | KeyboardEvent): string | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  return target.closest('a[data-markdown-href]')?.getAttribute('data-markdown-href') ?? null;
}

/**
 * Server markdown in the savings styles, with raw HTML off. A tapped link
 * opens outside the app through the link policy; one it refuses does nothing.
 */
export function StyledMarkdown(props: StyledMarkdownProps) {
  const theme = useTheme();
  const engine = useEngine();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [html, setHtml] = useState<string | null>(null);
  const reported = useRef(false);
  const onFullyVisible = useRef(props.onFullyVisible);
  onFullyVisible.current = props.onFullyVisible;

  useEffect(() => {
    let live = true;
    void import('./markdown_to_html').then(({ markdownToHtml }) => {
      if (live) setHtml(markdownToHtml(props.data));
    });
    return () => {
      live = false;
    };
  }, [props.data]);

  useEffect(() => {
    const scroll = scrollRef.current;
    if (html === null || !scroll || reported.current) return;
    reported.current = true;
    if (scroll.scrollHeight - scroll.clientHeight <= 0) onFullyVisible.current?.();
  }, [html]);

  const open = (event: MouseEvent | KeyboardEvent) => {
    const href = linkTarget(event);
    if (href === null) return;
    event.preventDefault();
    if (href !== '') void UrlLauncherUtil.safelyLaunchUrl(savingsUrlLauncher(engine), href);
  };

  const paragraph =
    props.paragraphStyle ??
    SavingsTextThemes.secondaryCerebriSansPro(theme).bodyMedium?.normal.textHeight(
      PARAGRAPH_LINE_HEIGHT,
    );
  const heading = theme.textTheme.titleSmall?.semiBold.textHeight(HEADING_LINE_HEIGHT);
  const headingCss = heading?.toCss();
  const style = {
    ...paragraph?.toCss(),
    '--markdown-h3-family': headingCss?.fontFamily,
    '--markdown-h3-size':
      headingCss?.fontSize === undefined ? undefined : `${headingCss.fontSize}px`,
  } as CSSProperties;

  return (
    <div
      ref={scrollRef}
      className={styles.scroll}
      data-scrollable={props.isScrollable ? '' : undefined}
      data-scrollbar={props.showScrollbar ? '' : undefined}
    >
      {/* Link taps are delegated from the rendered links, which are focusable links themselves. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: delegated link handling */}
      <div
        className={styles.body}
        style={style}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === 'Enter') open(event);
        }}
        // The HTML comes from markdown with raw HTML off, through the sanitiser.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised markdown output
        dangerouslySetInnerHTML={{ __html: html ?? '' }}
      />
    </div>
  );
}

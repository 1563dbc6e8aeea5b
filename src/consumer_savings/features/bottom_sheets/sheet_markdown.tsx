import type { Token } from 'marked';
import { type CSSProperties, useEffect, useState } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import { useEngine } from '../../../platform/engine/engine_context';
import { MarkdownNode } from './markdown_nodes';
import styles from './sheet_markdown.module.css';

export interface SheetMarkdownProps {
  readonly data: string;
  /** The text scrolls by itself inside its box. */
  readonly isScrollable: boolean;
  readonly paragraphStyle?: CSSProperties;
}

/**
 * Server markdown in a sheet: the parser loads with the first sheet that needs
 * it, raw HTML stays text, and links open through the link policy.
 */
export function SheetMarkdown({ data, isScrollable, paragraphStyle }: SheetMarkdownProps) {
  const engine = useEngine();
  const [tokens, setTokens] = useState<readonly Token[] | null>(null);
  useEffect(() => {
    let current = true;
    void import('marked').then(({ Lexer }) => {
      if (current) setTokens(Lexer.lex(data, { gfm: true }));
    });
    return () => {
      current = false;
    };
  }, [data]);
  const openLink = (href: string) => {
    const launcher = new UrlLauncher(
      engine.channel(URL_LAUNCHER_CHANNEL),
      new LinkPolicy(DEPLOYMENT_CONFIG),
      engine.log,
    );
    void launcher.safelyLaunchUrl(href);
  };
  return (
    <div
      className={styles.markdown}
      data-scrollable={isScrollable || undefined}
      aria-busy={tokens === null}
      style={paragraphStyle}
    >
      {tokens?.map((token, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: markdown nodes are positional
        <MarkdownNode key={index} token={token} openLink={openLink} />
      ))}
    </div>
  );
}

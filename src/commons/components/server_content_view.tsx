import type { CSSProperties, MouseEvent } from 'react';
import { SERVER_CONTENT_ATTRIBUTE } from './components_constants';
import styles from './server_content_view.module.css';
import { useOpenLink } from './use_open_link';

export interface ServerContentViewProps {
  /** Already sanitised markup. */
  readonly safeHtml: string;
  readonly style?: CSSProperties;
  /** Opens a tapped link's address in place of the default opener. */
  readonly onOpenLink?: (address: string) => void;
}

/** Shows sanitised server markup; a tapped link opens through the link policy, never in the engine. */
export function ServerContentView({ safeHtml, style, onOpenLink }: ServerContentViewProps) {
  const defaultOpenLink = useOpenLink();
  const openLink = onOpenLink ?? defaultOpenLink;
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) void openLink(href);
  };
  // A middle click would open the address in a new tab, past the link policy.
  const onAuxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only its links act, and links answer the keyboard with a click
    <div
      className={styles.content}
      {...{ [SERVER_CONTENT_ATTRIBUTE]: '' }}
      style={style}
      onClick={onClick}
      onAuxClick={onAuxClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised by an allow-list first
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}

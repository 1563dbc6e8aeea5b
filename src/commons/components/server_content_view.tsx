import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  useLayoutEffect,
  useRef,
} from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { commonsLinkPolicy } from './commons_url_launcher';
import { SERVER_CONTENT_ATTRIBUTE } from './components_constants';
import { addressOfAnchor, guardAnchor, refuseAuxiliaryPress } from './guarded_link';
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
  const policy = commonsLinkPolicy(useEngine());
  const content = useRef<HTMLDivElement>(null);
  // Its links are guarded as GuardedLink's: no live href but for in-house pages, tel and mailto.
  // biome-ignore lint/correctness/useExhaustiveDependencies: new markup brings new links to guard
  useLayoutEffect(() => {
    for (const anchor of content.current?.querySelectorAll('a') ?? []) guardAnchor(anchor, policy);
  }, [safeHtml, policy]);
  const anchorOf = (event: MouseEvent | KeyboardEvent) =>
    event.target instanceof Element ? event.target.closest('a') : null;
  const open = (event: MouseEvent | KeyboardEvent) => {
    const anchor = anchorOf(event);
    if (!anchor) return;
    event.preventDefault();
    const address = addressOfAnchor(anchor);
    if (address) void openLink(address);
  };
  // A middle click would open the address in a new tab, past the link policy.
  const onAuxiliaryPress = (event: MouseEvent) => {
    if (anchorOf(event)) refuseAuxiliaryPress(event);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only its links act, by pointer and by Enter
    <div
      className={styles.content}
      {...{ [SERVER_CONTENT_ATTRIBUTE]: '' }}
      style={style}
      ref={content}
      onClick={open}
      onAuxClick={onAuxiliaryPress}
      onMouseDown={onAuxiliaryPress}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !anchorOf(event)?.hasAttribute('href')) open(event);
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised by an allow-list first
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}

import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { LinkPolicy } from '../../platform/device/link_policy';
import { useEngine } from '../../platform/engine/engine_context';
import { commonsLinkPolicy } from './commons_url_launcher';

/** Where a guarded link keeps its address when it carries no live `href`. */
export const LINK_ADDRESS_ATTRIBUTE = 'data-link-address';

/**
 * The `href` a link of outside text may carry: only an in-house page, a
 * telephone number or a mail address. Any other address (refused, or a page
 * of another site) gets none, so the browser's own new tab, a middle click
 * or a drag cannot open it past the link policy.
 */
export function liveHrefOf(policy: LinkPolicy, address: string): string | undefined {
  const decision = policy.decide(address);
  if (decision.kind === 'platform') return decision.url;
  if (decision.kind === 'web' && decision.inHouse) return decision.url;
  return undefined;
}

/**
 * Makes a link of sanitised markup safe as `GuardedLink` draws one: an
 * address that may not stay live moves out of its `href`, and the link stays
 * reachable by the keyboard.
 */
export function guardAnchor(anchor: HTMLAnchorElement, policy: LinkPolicy): void {
  const address = anchor.getAttribute('href');
  if (address === null || liveHrefOf(policy, address) === address) return;
  anchor.removeAttribute('href');
  anchor.setAttribute(LINK_ADDRESS_ATTRIBUTE, address);
  anchor.setAttribute('role', 'link');
  anchor.setAttribute('tabindex', '0');
}

/** The address a guarded link opens. */
export function addressOfAnchor(anchor: Element): string | null {
  return anchor.getAttribute('href') ?? anchor.getAttribute(LINK_ADDRESS_ATTRIBUTE);
}

/** A middle or other non-primary press: it would open a new page, so it does nothing. */
export function refuseAuxiliaryPress(event: MouseEvent): void {
  if (event.button !== 0) event.preventDefault();
}

export interface GuardedLinkProps {
  readonly address: string;
  /** Opens the address through the link policy; every press and key that acts calls it. */
  readonly onOpen: (address: string) => void;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The one link element for outside text (chat, inbox, server content): a
 * click, a modified click and Enter all open the address through `onOpen`,
 * never the browser; a middle click opens nothing; an address the link policy
 * would not open as an in-house page carries no live `href`.
 */
export function GuardedLink({ address, onOpen, style, children }: GuardedLinkProps) {
  const href = liveHrefOf(commonsLinkPolicy(useEngine()), address);
  const open = (event: MouseEvent | KeyboardEvent) => {
    event.preventDefault();
    event.stopPropagation();
    onOpen(address);
  };
  return (
    <a
      href={href}
      {...(href === undefined
        ? { role: 'link', tabIndex: 0, [LINK_ADDRESS_ATTRIBUTE]: address }
        : {})}
      style={style}
      onClick={open}
      onAuxClick={refuseAuxiliaryPress}
      onMouseDown={refuseAuxiliaryPress}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && href === undefined) open(event);
      }}
    >
      {children}
    </a>
  );
}

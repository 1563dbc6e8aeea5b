import type { BenefitWithState } from './wallet_partial_widget_state';

/** Whether `text` parses as an http or https address. */
export function isWebAddress(text: string): boolean {
  if (text === '' || !URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'http:' || protocol === 'https:';
}

/** The pictures the grid waits for: every non-empty icon and every badge that is an address. */
export function getExpectedImages(benefits: readonly BenefitWithState[]): ReadonlySet<string> {
  const images = new Set<string>();
  for (const { benefit } of benefits) {
    if (benefit.icon !== '') images.add(benefit.icon);
    if (isWebAddress(benefit.badge)) images.add(benefit.badge);
  }
  return images;
}

/** A different size, or an element of `next` not in `current`. */
export function imageSetChanged(current: ReadonlySet<string>, next: ReadonlySet<string>): boolean {
  return current.size !== next.size || [...next].some((address) => !current.has(address));
}

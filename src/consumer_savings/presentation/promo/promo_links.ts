import type { LinkPolicy } from '../../../platform/device/link_policy';

/** Where a link of the promo page may go, or why it may not. */
export type PromoLinkDecision =
  { readonly ok: true; readonly url: string } | { readonly ok: false; readonly reason: string };

export const PromoLinks = {
  /** "Boost now" hands the host only the app's own allow-listed deep links. */
  boostTarget(policy: LinkPolicy, deepLink: string): PromoLinkDecision {
    const decision = policy.decide(deepLink);
    if (decision.kind === 'appLink') return { ok: true, url: decision.url };
    return { ok: false, reason: decision.kind === 'refused' ? decision.reason : 'not a deep link' };
  },

  /** The FAQ opens only over https on one of the company's own hosts. */
  faqTarget(policy: LinkPolicy, address: string): PromoLinkDecision {
    const decision = policy.decide(address);
    if (decision.kind === 'refused') return { ok: false, reason: decision.reason };
    if (decision.kind !== 'web' || !decision.url.startsWith('https:')) {
      return { ok: false, reason: 'not an https page' };
    }
    if (!decision.inHouse) return { ok: false, reason: 'not an allowed host' };
    return { ok: true, url: decision.url };
  },
} as const;

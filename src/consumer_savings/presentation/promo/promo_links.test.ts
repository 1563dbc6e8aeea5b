/*
 * Runs the promo page's two link checks against one real policy. The tables pull in opposite
 * directions: the boost check accepts listed app links and turns down web pages, while the FAQ
 * check accepts in-house https pages and turns down app links.
 */
import { describe, expect, it } from 'vitest';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { PromoLinks } from './promo_links';

/**
 * Listing localhost for plain http lets the localhost rows show that such a listing is not enough
 * for either check.
 */
const policy = new LinkPolicy({ inHouseDomains: ['orvia.example'], plainHttpHosts: ['localhost'] });

describe('the promo page links', () => {
  it.each([
    { link: 'tindro://addmoney', url: 'tindro://addmoney' },
    { link: 'TINDRO://savings', url: 'tindro://savings' },
    { link: 'javascript:alert(document.domain)', url: null },
    { link: 'http://boost.example/unlock', url: null },
    { link: 'http://localhost/unlock', url: null },
    { link: 'https://www.orvia.example/boost', url: null },
    { link: 'tindro://not-listed', url: null },
    { link: 'intent://addmoney#Intent;scheme=tindro;end', url: null },
    { link: '', url: null },
  ])('"Boost now" with $link goes to $url', ({ link, url }) => {
    const target = PromoLinks.boostTarget(policy, link);
    // A refusal carries no url, so it is compared as null. The upper-case row shows that the
    // policy's normalised url is returned, not the input.
    expect(target.ok ? target.url : null).toBe(url);
  });

  it.each([
    { address: 'https://support.orvia.example/s/savings', ok: true },
    { address: 'https://orvia.example/faq', ok: true },
    { address: 'http://support.orvia.example/s/savings', ok: false },
    { address: 'http://localhost/faq', ok: false },
    { address: 'https://orvia.example.attacker.test/faq', ok: false },
    { address: 'https://evilorvia.example/faq', ok: false },
    { address: 'https://user:pw@support.orvia.example/faq', ok: false },
    { address: 'tindro://help', ok: false },
    { address: 'not an address', ok: false },
  ])('the FAQ address $address opens: $ok', ({ address, ok }) => {
    expect(PromoLinks.faqTarget(policy, address).ok).toBe(ok);
  });
});

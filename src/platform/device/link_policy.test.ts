/*
 * Runs addresses through one policy and checks the decision for each: let through as a web page,
 * app link or platform address, or refused with an exact reason. Many pairs differ in a single
 * detail, to pin down that hosts and routes are compared as parsed parts and not as text.
 */
import { describe, expect, it } from 'vitest';
import { type LinkDecision, LinkPolicy } from './link_policy';

const policy = new LinkPolicy({
  inHouseDomains: ['orvia.example', 'OrviaBank.example.'],
  plainHttpHosts: ['localhost'],
});

type Kind = LinkDecision['kind'];

describe('LinkPolicy', () => {
  it.each([
    { address: 'https://orvia.example/promo', kind: 'web', inHouse: true },
    { address: 'https://help.ORVIA.example./s', kind: 'web', inHouse: true },
    { address: 'https://www.orviabank.example', kind: 'web', inHouse: true },
    { address: 'https://evil-orvia.example/', kind: 'web', inHouse: false },
    { address: 'https://orvia.example.evil.test/', kind: 'web', inHouse: false },
    { address: 'https://evil.test/?next=https://orvia.example', kind: 'web', inHouse: false },
    { address: 'https://evil.test/orvia.example', kind: 'web', inHouse: false },
    { address: 'http://localhost:5173/fake-pages/start', kind: 'web', inHouse: false },
    { address: 'tindro://help', kind: 'appLink', inHouse: false },
    { address: 'tindro://credit/card/repayment?account_id=12', kind: 'appLink', inHouse: false },
    { address: 'TINDRO://startpurchasefinancing/pfIntro/', kind: 'appLink', inHouse: false },
    { address: 'tel:+639171234567', kind: 'platform', inHouse: false },
    { address: 'mailto:help@orvia.example', kind: 'platform', inHouse: false },
  ] satisfies { address: string; kind: Kind; inHouse: boolean }[])(
    'lets $address through as $kind (in-house: $inHouse)',
    ({ address, kind, inHouse }) => {
      const decision = policy.decide(address);
      expect(decision.kind).toBe(kind);
      expect(policy.isInHouse(address)).toBe(inHouse);
    },
  );

  it.each([
    { address: 'http://orvia.example/', reason: 'plain http' },
    { address: 'javascript:alert(1)', reason: 'scheme "javascript" is not allowed' },
    { address: 'data:text/html,<script>1</script>', reason: 'scheme "data" is not allowed' },
    { address: 'file:///etc/passwd', reason: 'scheme "file" is not allowed' },
    { address: 'intent://scan#Intent;end', reason: 'scheme "intent" is not allowed' },
    { address: 'sms:+639171234567', reason: 'scheme "sms" is not allowed' },
    { address: 'tindro://wallet/drain', reason: 'deep-link route "wallet/drain" is not allowed' },
    { address: 'tindro://', reason: 'deep-link route "" is not allowed' },
    { address: 'tindro://helpdesk', reason: 'deep-link route "helpdesk" is not allowed' },
    { address: 'https://orvia.example@evil.test/', reason: 'credentials in the address' },
    { address: '/relative/path', reason: 'not an address' },
    { address: 'not a url', reason: 'not an address' },
  ])('refuses $address: $reason', ({ address, reason }) => {
    expect(policy.decide(address)).toEqual({ kind: 'refused', reason });
  });

  it('answers the parsed address, so the host gets what was checked', () => {
    // The outer spaces are trimmed first; the URL parser then puts the host in lower case and
    // writes the inner space as `%20`.
    expect(policy.decide('  https://ORVIA.example/a b ')).toEqual({
      kind: 'web',
      url: 'https://orvia.example/a%20b',
      inHouse: true,
    });
  });
});

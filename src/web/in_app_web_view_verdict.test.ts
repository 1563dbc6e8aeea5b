/*
 * Checks the verdict for each kind of link, given whether the current page is in-house. Links are
 * written out already classified, so no link policy runs here.
 */
import { describe, expect, it } from 'vitest';
import { inAppWebViewVerdict } from './in_app_web_view_verdict';

const OUTSIDE = 'https://news.example.com/story';
const APP_LINK = 'tindro://credit/card?source_page=Web';

describe('what an in-app web view does with a navigation', () => {
  // The http case is in-house and still refused, since the https check does not look at the page's
  // origin. The two app link cases differ only in that flag, which turns a hand-off into a
  // refusal.
  it.each([
    {
      name: 'an https page',
      link: { kind: 'web', url: OUTSIDE, inHouse: false },
      inHouse: false,
      verdict: { decision: 'navigate' },
    },
    {
      name: 'an http page',
      link: { kind: 'web', url: 'http://localhost/', inHouse: true },
      inHouse: true,
      verdict: { decision: 'prevent', refused: 'a page that is not https' },
    },
    {
      name: 'an app link from our page',
      link: { kind: 'appLink', url: APP_LINK, route: 'credit/card' },
      inHouse: true,
      verdict: { decision: 'prevent', handOff: APP_LINK },
    },
    {
      name: 'an app link from an outside page',
      link: { kind: 'appLink', url: APP_LINK, route: 'credit/card' },
      inHouse: false,
      verdict: { decision: 'prevent', refused: 'an app link from an outside page (credit/card)' },
    },
    {
      name: 'a telephone number',
      link: { kind: 'platform', url: 'tel:123', scheme: 'tel' },
      inHouse: true,
      verdict: { decision: 'prevent', refused: 'a tel address' },
    },
  ] as const)('$name', ({ link, inHouse, verdict }) => {
    // Compares the whole verdict, so an unexpected handOff or refused field fails too.
    expect(inAppWebViewVerdict({ url: link.url, link }, inHouse)).toEqual(verdict);
  });
});

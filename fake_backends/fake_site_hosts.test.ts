/*
 * Checks that fakeSiteAddress moves http and https pages of ".example" hosts, keeping query and
 * fragment, and answers null otherwise.
 */
import { describe, expect, it } from 'vitest';
import { fakeSiteAddress } from './fake_site_hosts';

const FAKES = 'http://127.0.0.1:4010/';

describe('fakeSiteAddress', () => {
  // A bare host gains the "/" that URL parsing adds; "orvia.example.com" merely contains the
  // suffix.
  it.each([
    [
      'https://help.orvia.example/s/topic?x=1#top',
      'http://127.0.0.1:4010/fake-pages/sites/help.orvia.example/s/topic?x=1#top',
    ],
    ['http://www.orvia.example', 'http://127.0.0.1:4010/fake-pages/sites/www.orvia.example/'],
    ['https://example.com/', null],
    ['https://orvia.example.com/', null],
    ['mailto:help@orvia.example', null],
    ['not an address', null],
  ] as const)('answers %s with %s', (url, address) => {
    expect(fakeSiteAddress(url, FAKES)).toBe(address);
  });
});

/*
 * Checks the in-house test on whole addresses: listed hosts and their subdomains pass, while a
 * listed name in the query, the user part or a longer foreign host does not, nor does plain http.
 */
import { describe, expect, it } from 'vitest';
import { deploymentSettingsFor } from '../platform/config/deployment_settings';
import { UrlUtil } from './url_util';

/**
 * Passed explicitly, so the results do not depend on the deployment the tests run under.
 */
const production = deploymentSettingsFor('production');

describe('UrlUtil.isUrlOrviaInHouse', () => {
  it.each([
    ['https://orvia.example/promo', true],
    ['https://www.orviabank.example/terms', true],
    ['https://ORVIA.example./x', true],
    ['https://support-staging.orvia-help.example/s', true],
    ['https://orvia-help.example/s', false],
    ['https://evil.example/?next=orvia.example', false],
    ['https://orvia.example.evil.example/', false],
    ['https://notorvia.example/', false],
    ['https://orvia.example@evil.example/', false],
    ['http://orvia.example/', false],
    ['javascript:alert("orvia.example")', false],
    ['not an address orvia.example', false],
  ] as const)('%s is in-house: %s', (url, expected) => {
    expect(UrlUtil.isUrlOrviaInHouse(url, production)).toBe(expected);
  });
});

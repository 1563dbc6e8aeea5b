import { describe, expect, it } from 'vitest';
import { LinkPolicy } from '../device/link_policy';
import { DEPLOYMENT_CONFIG } from './deployment_config';
import {
  BACKEND_SERVICES,
  BUILD_KINDS,
  type BuildKind,
  deploymentSettingsFor,
} from './deployment_settings';

const FAKE = 'http://127.0.0.1:4555';

describe('deployment settings', () => {
  it.each(['development', 'test'] satisfies BuildKind[])(
    'point every back end of a %s build at the fake back ends',
    (build) => {
      const settings = deploymentSettingsFor(build, `${FAKE}/`);
      for (const service of BACKEND_SERVICES) {
        expect(settings.baseUrls[service].startsWith(FAKE)).toBe(true);
      }
      expect(settings.baseUrls.savings).toBe(`${FAKE}/savings/client/`);
      expect(settings.baseUrls.otpChallenge).toBe(`${FAKE}/otp-challenge/client/`);
      expect(new LinkPolicy(settings).decide('http://localhost:5173/fake-pages/start').kind).toBe(
        'web',
      );
    },
  );

  it('keep loopback addresses and plain http out of the production build', () => {
    const settings = deploymentSettingsFor('production', FAKE);
    for (const service of BACKEND_SERVICES) {
      expect(new URL(settings.baseUrls[service]).protocol).toBe('https:');
    }
    expect(JSON.stringify(settings)).not.toMatch(/localhost|127\.0\.0\.1/);
    expect(settings.baseUrls.otpChallenge).toBe('https://mfa-api.orvia.example/client/');
    expect(new LinkPolicy(settings).decide('http://localhost:5173/').kind).toBe('refused');
  });

  it.each(BUILD_KINDS)('give a %s build the bank legal pages as in-house https pages', (build) => {
    const settings = deploymentSettingsFor(build, FAKE);
    const policy = new LinkPolicy(settings);
    const { terms, privacy } = settings.bankLegalPages;
    expect([new URL(terms).pathname, new URL(privacy).pathname]).toEqual([
      '/terms-conditions/',
      '/privacy',
    ]);
    for (const page of [terms, privacy]) {
      expect(new URL(page).protocol).toBe('https:');
      expect(policy.decide(page)).toMatchObject({ kind: 'web', inHouse: true });
    }
  });

  it.each(BUILD_KINDS)(
    'give a %s build the XP help page as an https page of the help site',
    (build) => {
      const { site, xpPage } = deploymentSettingsFor(build, FAKE).helpCentre;
      expect(new URL(xpPage).protocol).toBe('https:');
      expect(new URL(xpPage).host).toBe(new URL(site).host);
    },
  );

  it('are chosen for this build by its mode', () => {
    expect(DEPLOYMENT_CONFIG.build).toBe('test');
    expect(DEPLOYMENT_CONFIG.baseUrls.identityTest).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
